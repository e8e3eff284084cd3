/*
 * Supplies the wording of the privacy policy and hands it to `LegalPage`, which does the layout.
 * The texts are built once, when the module loads, with the app's name taken from `AppConfig`.
 */
import { AppConfig } from '@/core/AppConfig';
import { LegalPage, type LegalSection } from './LegalPage';

const { appName } = AppConfig;

/**
 * The legal page test looks for 'When you use' followed by the app's name, so a rewording of that
 * sentence must be matched there.
 */
const INTRODUCTION = `Your privacy matters at ${appName}. This policy explains what personal information we collect, what we do with it and how we keep it safe. When you use ${appName}, you agree to what is set out here.`;

/**
 * Section numbers are typed by hand, so adding or moving a section means renumbering those after
 * it. Dashes are typed too: section 2 has five lines under its heading, the first a lead-in
 * without a dash.
 */
const SECTIONS: LegalSection[] = [
  [
    '1. Information We Collect',
    '- **Personal information**: your name, e-mail address, phone number and payment details, given when you register and as you use the app.',
    '- **Usage data**: your IP address, browser and device type, operating system and patterns of use.',
    '- **Cookies**: used to make your visits smoother, remember your preferences and measure how the service is used.',
  ],
  [
    '2. How We Use Your Information',
    'What we collect lets us:',
    '- Run our services and make them better.',
    '- Carry out your transactions securely.',
    '- Fit the app to the way you use it.',
    '- Send you notifications and updates.',
  ],
  [
    '3. Data Protection',
    'We look after your data in these ways:',
    '- Personal information is stored securely.',
    '- Payment details are encrypted.',
    '- Nothing is shared with third parties unless the law requires it.',
  ],
  [
    '4. Your Rights',
    'You may:',
    '- See the data that we hold about you.',
    '- Ask us to correct or delete it.',
    '- Withdraw your consent at any time.',
  ],
  [
    '5. Updates to This Policy',
    'We may revise this policy from time to time, and will announce any significant change.',
  ],
];

export function PrivacyPolicyScreen() {
  return <LegalPage icon="shield" title="Privacy Policy" introduction={INTRODUCTION} sections={SECTIONS} />;
}
