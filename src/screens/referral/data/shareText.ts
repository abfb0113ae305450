import { config } from '@/app/config';

/** The perk a friend gets with the resident's code, as the invitation states it. */
export const REFERRAL_AMOUNT = 5000;

const UTM = '?utm_source=Referral&utm_medium=tovira_app&utm_campaign=';

const written = (value: unknown) =>
  value === undefined || value === null || value === 0 ? '' : String(value);

/**
 * The invitation: four paragraphs, the last with the code, the amount and the website's
 * address marked with the code as the campaign. The code is encoded as a query value, so a
 * code with "&" or "#" cannot change the link. Without a website address the link
 * sentence is left out rather than sending friends a link that goes nowhere.
 */
export function getReferMsg(
  code: string | undefined,
  amount: number | string | undefined,
  website: string = config.WEBSITE_URL,
): string {
  const codeText = written(code);
  const link = website ? `. Take a look: ${website}${UTM}${encodeURIComponent(codeText)}` : '.';
  return [
    'Hi!',
    'You’ve got to check out this awesome community living space – Tovira! It’s got everything – world-class amenities, modern workspaces, lounge areas, entertainment spots, and fun weekend activities. ',
    "Perfect for chilling, working, and meeting cool people. If you're hunting for a new place to stay, this is it!",
    `Use my referral code ${codeText} for some sweet perks worth ${written(amount)}${link} 😊`,
  ].join('\n\n');
}

/** WhatsApp's click-to-chat address, with no number, holding the text to send. */
export function whatsAppShareUrl(text: string): string {
  return `https://wa.me/?text=${encodeURIComponent(text)}`;
}
