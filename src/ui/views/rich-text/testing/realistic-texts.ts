/** Rich texts of the size and shape real ones reach: what a phone must draw at once without a long task. */

const SPAN = 'font-size:11pt;font-family:Arial;color:#000000;background-color:transparent;font-weight:400;';
const words = (index: number) =>
  `Section ${index + 1}: soft fleece in team colours, machine washable at thirty degrees, ` +
  `with a kangaroo pocket and a lined hood. Made to last a season of home games.`;

/** Text of about `bytes` characters from repeating `unit`. */
export const repeatTo = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length));

/**
 * A 100 KB word-processor paste: one bold wrapper made normal, 2,500 paragraphs of styled spans, a 1,200-item
 * list, headings and links, as a store editor pastes a long product document.
 */
export function pastedDescription(): string {
  const paragraphs = Array.from({ length: 2500 }, (_, index) =>
    index % 50 === 0
      ? `<h2 dir="ltr"><span style="${SPAN}">Part ${index / 50 + 1}</span></h2>`
      : `<p dir="ltr" style="line-height:1.38;margin-top:0pt;margin-bottom:0pt;"><span style="${SPAN}">${words(index).slice(0, 12 + (index % 20))}</span>${index % 40 === 7 ? ` <a href="https://example.com/care/${index}">care</a>` : ''}</p>`,
  );
  const items = Array.from(
    { length: 1200 },
    (_, index) =>
      `<li dir="ltr" style="list-style-type:disc;"><p dir="ltr" role="presentation">Size ${index + 1}</p></li>`,
  );
  const body = `${paragraphs.slice(0, 1250).join('')}<ul>${items.join('')}</ul>${paragraphs.slice(1250).join('')}`;
  return `<meta charset="utf-8"><b style="font-weight:normal;" id="docs-internal-guid-0a1b2c3d">${body}</b>`.slice(
    0,
    // about 100 KB, cut where a tag ends
    Math.max(100 * 1024, body.indexOf('</p>', 100 * 1024) + 4),
  );
}

/** A 100 KB notification written in Markdown: headings, paragraphs with emphasis, lists and code. */
export function longNotification(): string {
  const blocks: string[] = [];
  for (let index = 0; blocks.join('\n\n').length < 100 * 1024; index += 1) {
    if (index % 12 === 0) blocks.push(`## Update ${index / 12 + 1}`);
    else if (index % 7 === 0)
      blocks.push(`- **Home** game on Friday\n- *Away* game on Sunday\n- Use code \`FAN${index}\``);
    else blocks.push(`Your group has **news**: ${words(index)} _See_ the schedule for game ${index}.`);
  }
  return blocks.join('\n\n');
}
