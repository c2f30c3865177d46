/*
 * Holds the browser's DOMParser-based `plainText` to the shared plain-text contract.
 */
import { describePlainTextContract } from '@/test/contracts/plainTextContract';

import { plainText } from './plainText';

describePlainTextContract(plainText);
