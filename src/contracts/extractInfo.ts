// Reading the name and the number off the text recognised on a photo of an identity card.

const HAN = '\\u4e00-\\u9fa5';
const NAME_LABELS = ['姓名', '性名', '姓各', '性各', '名'];
const RUN = new RegExp(`[${HAN}]{2,4}`);
const RUNS = new RegExp(`[${HAN}]{2,4}`, 'g');
const WHOLE_LINE = new RegExp(`^[${HAN}]{2,4}$`);
// Words of the card's printed labels, never part of a holder's name.
const CARD_WORDS = [
  '身份证',
  '居民',
  '中华',
  '人民',
  '共和国',
  '性别',
  '民族',
  '出生',
  '住址',
  '签发',
  '有效',
  '期限',
];
const NUMBER_STRETCH = /[0-9\s]{15,25}[Xx]?/;
const ID_NUMBER = /^[0-9]{17}[0-9Xx]$/;

export type IdCardInfo = { name: string | null; idCard: string | null };

function nameByLabel(text: string): string | null {
  for (const label of NAME_LABELS) {
    const match = new RegExp(`${label}\\s*([${HAN}]{2,4})`).exec(text);
    if (match) return match[1];
  }
  return null;
}

function nameByLine(text: string): string | null {
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (WHOLE_LINE.test(line)) return line;
    const run = RUN.exec(line)?.[0];
    if (run && !CARD_WORDS.some((word) => run.includes(word))) return run;
  }
  return null;
}

function nameBeforeSex(text: string): string | null {
  const at = text.search(/男|女|性别/);
  if (at < 0) return null;
  const runs = text.slice(0, at).match(RUNS);
  return runs ? runs[runs.length - 1] : null;
}

function idNumber(text: string): string | null {
  const stretch = NUMBER_STRETCH.exec(text)?.[0].replace(/\s/g, '');
  return stretch && ID_NUMBER.test(stretch) ? stretch : null;
}

/** The holder's name and identity-card number, each null when the text does not show it. */
export function extractInfo(text: string): IdCardInfo {
  return {
    name: nameByLabel(text) ?? nameByLine(text) ?? nameBeforeSex(text),
    idCard: idNumber(text),
  };
}
