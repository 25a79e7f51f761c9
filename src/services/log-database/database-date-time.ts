const hasOffset = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * Reads a stored date-time: SQLite's CURRENT_TIMESTAMP text ("YYYY-MM-DD HH:MM:SS") carries no offset and
 * is UTC; a text with an offset keeps it. Undefined when the text is not a date-time.
 */
export function parseDatabaseDateTime(text: string): Date | undefined {
  const iso = text.trim().replace(' ', 'T');
  const time = new Date(hasOffset.test(iso) ? iso : `${iso}Z`);
  return Number.isNaN(time.getTime()) ? undefined : time;
}
