// The human-readable view of a chapter's ledger, for the second readers:
// made from its rows and its checkers' notes by `npm run ledger:md`, never
// edited by hand (a test checks that each file is current).
import { entryOf, type Reference } from './present';
import { plainSpaces } from './references';
import type { ChapterChecks, LedgerRow, SecondReading } from './types';

/**
 * Makes a text fit one table cell: no-break spaces become ordinary ones, a bare « | » would end
 * the cell and is escaped (a|b gives a\|b), and a run of line breaks becomes one space because a
 * markdown row must stay on one line.
 */
const cell = (text: string): string => text.replace(/[\u00a0\u202f]/g, ' ').replace(/\|/g, '\\|').replace(/\n+/g, ' ');

/**
 * Turns a second reading's state into the words of the last column, for rows and points alike.
 * There is no default branch: with strict checks, a state added to SecondReading fails to compile
 * here until it has a case.
 */
function reading(mark: SecondReading): string {
  switch (mark.state) {
    case 'to check':
      return 'to check';
    // The reader is optional: a reading on 2027-01-04 gives « checked 2027-01-04 », with the
    // reader in brackets after it when one is recorded.
    case 'checked':
      return `checked ${mark.on}${mark.by === undefined ? '' : ` (${mark.by})`}`;
    case 'question':
      return `question: ${mark.note}`;
  }
}

/**
 * Serves both the cited reference and its provision of today. A reference without a link says so
 * in words, so that an empty Today cell can only mean that there is no such provision.
 */
function linked(ref: Reference): string {
  return ref.link === undefined ? 'no official link' : `[${ref.link.host}](${ref.link.url})`;
}

/** The chapter's ledger as markdown. */
export function ledgerMarkdown(title: string, file: string, rows: readonly LedgerRow[], checks: ChapterChecks): string {
  // The file is built as a list of lines, joined at the end; the empty strings are the blank lines
  // that set headings and tables apart. The heading, the rule under it and the row template below
  // must agree on eleven columns: eight from the row and three from its note.
  const out: string[] = [
    `# ${title} — sources`,
    '',
    `Made from \`${file}.ts\` (the rows the app shows) and \`${file}.checks.ts\` (the checkers’ notes) by`,
    '`npm run ledger:md`: edit those files, never this one.',
    '',
    checks.preface,
    '',
    '## Citations',
    '',
    '| Block | Citation as the paragraph gives it | Kind | Reference | Identifier | Official text | Version checked | Today | What the source says | Confirmed in | Second reading |',
    '|---|---|---|---|---|---|---|---|---|---|---|',
  ];
  // Holds the block and wording pairs already printed, so that a note shared by several rows is
  // written out once.
  const noted = new Set<string>();
  for (const row of rows) {
    const entry = entryOf(row);
    const key = `${row.block} ${row.cite}`;
    // The match is exact, on block number and on every character of the wording, no-break spaces
    // included. A row without a match is still printed, with its three note columns empty.
    const note = checks.notes.find((n) => n.block === row.block && n.cite === row.cite);
    // Must be read before the key is added on the next line; the other way round, even the first
    // row would say « (as above) ».
    const first = !noted.has(key);
    noted.add(key);
    const today = entry.today === undefined ? '' : `${entry.today.citation}: ${linked(entry.today)}`;
    // Each branch gives exactly three strings, or the columns would shift. Later rows of a shared
    // note still repeat its second reading, but not its history.
    const notes =
      note === undefined
        ? ['', '', '']
        : first
          ? [note.says, note.confirmedIn, reading(note.reading) + (note.history === undefined ? '' : `; earlier: ${note.history}`)]
          : ['(as above)', '(as above)', reading(note.reading)];
    // Escaping comes last, over all eleven values, so links and note texts go through it too.
    out.push(
      `| ${[String(row.block), `« ${row.cite} »`, entry.kind, entry.citation, entry.identifier ?? '', linked(entry), row.checked, today, ...notes].map(cell).join(' | ')} |`,
    );
  }
  out.push('', '## Correspondence', '', '| Community-era provision | Cited in blocks | Provision today (1 January 2027) | Source for both |', '|---|---|---|---|');
  // Keyed by the reference's citation, not by the paragraph's wording, so different wordings of
  // one provision share a line. A Map keeps insertion order: the lines follow the first citation
  // of each provision.
  const community = new Map<string, { today: string; blocks: number[] }>();
  for (const row of rows) {
    if (row.today === undefined) continue;
    const entry = entryOf(row);
    // The provision of today is taken from the first row that cites this one; later rows only add
    // their block.
    const found = community.get(entry.citation) ?? { today: `${entry.today?.citation ?? ''} (${entry.today?.name ?? ''})`, blocks: [] };
    if (!found.blocks.includes(row.block)) found.blocks.push(row.block);
    community.set(entry.citation, found);
  }
  for (const [provision, { today, blocks }] of community) {
    // Unlike the notes above, this match evens out the spaces on both sides, so a no-break space
    // in one text alone does no harm. Without a match the source cell stays empty.
    const source = checks.correspondence.find((c) => plainSpaces(c.provision) === plainSpaces(provision))?.source ?? '';
    out.push(`| ${[provision, blocks.join(', '), today, source].map(cell).join(' | ')} |`);
  }
  // Provisions that no paragraph cites come from the checkers' file alone and close the same
  // table, so nothing may be pushed between the loop above and this line.
  for (const u of checks.uncited) out.push(`| ${[`${u.provision} (not cited)`, u.blocks, u.today, u.source].map(cell).join(' | ')} |`);
  // This section disappears when there are no points, whereas the two lists after it keep their
  // headings even when empty.
  if (checks.points.length > 0) {
    out.push('', '## Points checked without a reference of their own', '', '| Block | Point | What the source says | Confirmed in | Second reading |', '|---|---|---|---|---|');
    for (const p of checks.points) {
      const mark = reading(p.reading) + (p.history === undefined ? '' : `; earlier: ${p.history}`);
      out.push(`| ${[String(p.block), p.point, p.says, p.confirmedIn, mark].map(cell).join(' | ')} |`);
    }
  }
  out.push('', '## Stated without a precise reference', '', ...checks.unreferenced.map((p) => `- ${cell(p)}`));
  // The last empty string makes the joined text end with a line break.
  out.push('', '## Taught elsewhere', '', ...checks.taughtElsewhere.map((p) => `- ${cell(p)}`), '');
  return out.join('\n');
}
