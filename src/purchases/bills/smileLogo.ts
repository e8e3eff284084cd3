/*
 * Supplies a one-entry logo table whose `smile` key yields `Logos.smile`.
 */
import { Logos, type LogoTable } from '@/core/logos';

export const SmileLogoTable: LogoTable = { smile: Logos.smile };
