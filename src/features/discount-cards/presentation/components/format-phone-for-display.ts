/**
 * Dialling codes and the grouping of their national numbers: a small table in place of a phone-number library.
 * "#" stands for one digit; digits beyond the mask follow it.
 */
const masks: Readonly<Record<string, string>> = {
  '1': '###-###-####',
  '7': '### ###-##-##',
  '20': '### ### ####',
  '27': '## ### ####',
  '30': '### ### ####',
  '31': '# ########',
  '33': '# ## ## ## ##',
  '34': '### ## ## ##',
  '39': '### ### ####',
  '44': '#### ######',
  '49': '### #######',
  '51': '### ### ###',
  '52': '### ### ####',
  '55': '## #####-####',
  '61': '# #### ####',
  '63': '### ### ####',
  '81': '## #### ####',
  '82': '## #### ####',
  '86': '### #### ####',
  '91': '##### #####',
  '234': '### ### ####',
  '353': '## ### ####',
  '852': '#### ####',
  '971': '## ### ####',
};

function applyMask(mask: string, digits: string): string {
  let rest = digits;
  let text = '';
  for (const mark of mask) {
    if (mark !== '#') text += mark;
    else if (rest === '') break;
    else {
      text += rest[0];
      rest = rest.slice(1);
    }
  }
  return `${text}${rest}`.trim();
}

/**
 * A number for display: its digits with the mask of the country whose dialling code is the longest prefix of
 * them; the text as it is when no country is found.
 */
export function formatPhoneForDisplay(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  for (let length = digits.length; length >= 1; length -= 1) {
    const code = digits.slice(0, length);
    const mask = masks[code];
    if (mask !== undefined) return `+${code} ${applyMask(mask, digits.slice(length))}`;
  }
  return text;
}
