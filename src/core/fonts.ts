import autourOne from '@assets/fonts/AutourOne-Regular.ttf';
import chunk from '@assets/fonts/Chunk.ttf';
import poppinsSemiBoldItalic from '@assets/fonts/Poppins-SemiBoldItalic.ttf';
import poppinsThin from '@assets/fonts/Poppins-Thin.ttf';
import robotoBold from '@assets/fonts/Roboto-Bold.ttf';
import robotoItalic from '@assets/fonts/Roboto-Italic.ttf';
import robotoRegular from '@assets/fonts/Roboto-Regular.ttf';
import { loadAsync } from 'expo-font';
import { log } from '@/platform/log';

const FONT_FILES = {
  Chunk: chunk,
  'Roboto-Regular': robotoRegular,
  'Roboto-Italic': robotoItalic,
  'Roboto-Bold': robotoBold,
  'Poppins-Thin': poppinsThin,
  'Poppins-SemiBoldItalic': poppinsSemiBoldItalic,
  'AutourOne-Regular': autourOne,
};

export type FontFamily = keyof typeof FONT_FILES;

/** Nothing waits for this: text keeps the default face until its family arrives. */
export function loadFonts(): void {
  loadAsync(FONT_FILES).catch((error) => log('Error loading fonts:', error));
}
