/*
 * Runs the shared plain-text contract against the phone's htmlparser2-based `plainText`.
 */
import { describePlainTextContract } from '@/test/contracts/plainTextContract';

import { plainText } from './plainText.native';

describePlainTextContract(plainText);
