/*
 * Supplies the wording of the terms and hands it to `LegalPage`. The app's name and support
 * contact come from `AppConfig` and are written into the strings once, when the module loads.
 */
import { AppConfig } from '@/core/AppConfig';
import { LegalPage, type LegalSection } from './LegalPage';

const { appName, appSupport } = AppConfig;

const INTRODUCTION = `Welcome to ${appName}. These terms govern your use of the app and its services. When you access or use ${appName}, you agree to them.`;

/**
 * Each entry is a heading followed by its lines, and `LegalPage` uses the heading as key, so no
 * two may be the same. Section 7 has a single line, so nothing is joined to it. The asterisks
 * around the support contact are part of the string, and the legal page test searches for them.
 */
const SECTIONS: LegalSection[] = [
  [
    '1. Use of Services',
    '- You must be 18 years old or older.',
    '- The details you register with must be accurate and complete.',
    '- It is up to you to keep your credentials confidential.',
  ],
  [
    '2. Prohibited Activities',
    'You must not:',
    '- Use the app for anything fraudulent, illegal or unauthorised.',
    '- Send or share harmful, obscene or offensive content.',
    '- Try to get into our systems without permission.',
  ],
  [
    '3. Intellectual Property',
    `- All content, including text, images and software, belongs to ${appName}.`,
    '- You need our written permission to reproduce, distribute or modify it.',
  ],
  [
    '4. Limitation of Liability',
    `- ${appName} is not liable for damages that arise from using its services.`,
    '- We are not responsible for what third parties do, or for services integrated into the platform.',
  ],
  [
    '5. Termination',
    '- We may terminate an account that violates these terms.',
    '- Termination does not release you from your obligation to comply with them.',
  ],
  [
    '6. Changes to Terms',
    '- We may update these terms at any time.',
    '- If you keep using the app afterwards, you accept the updated terms.',
  ],
  ['7. Contact Us', `Send any question about these terms to **${appSupport}**.`],
];

export function TermsAndConditionScreen() {
  return (
    <LegalPage icon="file-text" title="Terms & Conditions" introduction={INTRODUCTION} sections={SECTIONS} />
  );
}
