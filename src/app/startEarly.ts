// What the app starts before the rest of its code is even evaluated: src/app/index.ts imports
// this module first.
import { startLoadingFonts } from '@/shared/platform/appFonts';
import { quietLibraryNotices } from '@/shared/platform/libraryNotices';

quietLibraryNotices();
startLoadingFonts();
