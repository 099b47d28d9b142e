// PARTIE V « Les différentes procédures de dédouanement »: every reference
// of its written paragraphs, block by block. The checkers' notes on each are
// in `partie5.checks.ts`; `partie5.md` is made from both.
import { art, row, ruling, whole } from './rowParts';
import type { LedgerRow } from './types';

// The date of the versions checked: before the third edition, and in it.
const SECOND = '2026-12-20';
/**
 * In this part the split between the dates follows the law cited. The rows for the cdc and the dac
 * carry SECOND, and those for the cdu, the rda and the ria carry THIRD, so an old article and its
 * successor usually stand together under different dates: in block 8, article 76 has 2026-12-20
 * and articles 166 et 182 have 2027-01-04. National texts mostly keep SECOND, but the law of 3
 * December 2020 has THIRD. Choose the date for a new row from when its text was read, not from its
 * neighbours.
 */
const THIRD = '2027-01-04';
// The former articles of the code civil on electronic writing, the last day of their wording.
const OLD_CIVIL = '2016-09-30';

/**
 * The successor depends on what the block discusses, so one old article can have several. Article
 * 76 of the cdc leads to 166 et 182 in block 8, 166 et 167 in block 14, 182 in block 16 and 179 et
 * 182 in block 21; merging these rows would lose that. Block and wording together are not a unique
 * key either: in block 21 one phrase names two regulations and gives two rows with the same words,
 * one for rda and one for ria. Articles 1316-3 and 1316-4 are pinned to OLD_CIVIL, while their
 * successors 1366 and 1367 take no date of their own.
 */
export const rows: readonly LedgerRow[] = [
  row(1, 'loi n° 2020-1508 du 3 décembre 2020', whole('loi2020_1508'), THIRD),
  row(1, 'annexe B du règlement délégué (UE) 2015/2446', whole('rda'), THIRD),

  row(3, 'arrêté du 15 décembre 2005', whole('arrete2005'), SECOND),

  row(5, 'arrêté du 18 décembre 2007', whole('arrete2007'), SECOND),
  row(5, 'annexe B du règlement délégué (UE) 2015/2446', whole('rda'), THIRD),

  row(6, 'arrêté du 18 décembre 2007', whole('arrete2007'), SECOND),
  row(6, 'loi n° 2000-230 du 13 mars 2000', whole('loi2000_230'), SECOND),
  row(6, 'article 1316-3 du code civil', art('civil', '1316-3', undefined, OLD_CIVIL), SECOND, art('civil', '1366')),
  row(6, 'article 1366', art('civil', '1366'), SECOND),
  row(6, 'article 1316-4', art('civil', '1316-4', undefined, OLD_CIVIL), SECOND, art('civil', '1367')),
  row(6, 'article 1367', art('civil', '1367'), SECOND),

  row(8, 'décret n° 2002-491 du 5 avril 2002', whole('decret2002_491'), SECOND),
  row(8, 'article 76 du code des douanes communautaire', art('cdc', '76'), SECOND, art('cdu', '166 et 182')),
  row(8, 'articles 166 et 182 du code des douanes de l’Union', art('cdu', '166 et 182'), THIRD),

  row(10, 'règlement (CEE) n° 518/79', whole('r518_79'), SECOND),

  row(12, 'article 27 du règlement (CEE) n° 918/83', art('r918_83', '27'), SECOND, whole('r1186_2009')),
  row(12, 'règlement (CE) n° 1186/2009', whole('r1186_2009'), SECOND),
  row(12, 'Har Vaessen Douane Service, C-7/08, 2 juillet 2009', ruling('harVaessen'), SECOND),
  row(12, 'règlement (UE) 2026/382', whole('r2026_382'), THIRD),

  row(14, 'article 76 du code des douanes communautaire', art('cdc', '76'), SECOND, art('cdu', '166 et 167')),
  row(14, 'articles 166 et 167 du code des douanes de l’Union', art('cdu', '166 et 167'), THIRD),
  row(14, 'article 85, paragraphe 3, du code des douanes', art('douanes', '85', '§ 3'), SECOND),

  row(16, 'article 76 du code des douanes communautaire', art('cdc', '76'), SECOND, art('cdu', '182')),
  row(16, 'article 253 du règlement (CEE) n° 2454/93', art('dac', '253'), SECOND, art('cdu', '182')),
  row(16, 'article 182', art('cdu', '182'), THIRD),
  row(16, 'article 179', art('cdu', '179'), THIRD),

  row(17, 'article 76, paragraphes 1, c), et 3, du code des douanes communautaire', art('cdc', '76', '§ 1, c), et § 3'), SECOND, art('cdu', '182 et 167')),
  row(17, 'articles 182 et 167 du code des douanes de l’Union', art('cdu', '182 et 167'), THIRD),

  row(20, 'règlement (CE) n° 1192/2008', whole('r1192_2008'), SECOND),
  row(20, 'article 179 du code des douanes de l’Union', art('cdu', '179'), THIRD),

  row(21, 'article 76 du code des douanes communautaire', art('cdc', '76'), SECOND, art('cdu', '179 et 182')),
  row(21, 'articles 253 et suivants du règlement (CEE) n° 2454/93', art('dac', '253 et suivants'), SECOND, art('cdu', '179 et 182')),
  row(21, 'articles 179 et 182 du code des douanes de l’Union', art('cdu', '179 et 182'), THIRD),
  row(21, 'règlements délégué et d’exécution (UE) 2015/2446 et 2015/2447', whole('rda'), THIRD),
  row(21, 'règlements délégué et d’exécution (UE) 2015/2446 et 2015/2447', whole('ria'), THIRD),
  row(21, 'décret n° 2002-491 du 5 avril 2002', whole('decret2002_491'), SECOND),
  row(21, 'article 167 du code des douanes de l’Union', art('cdu', '167'), THIRD),

  row(22, 'arrêté du 18 décembre 2007', whole('arrete2007'), SECOND),
  row(22, 'article 5 bis du code des douanes communautaire', art('cdc', '5 bis'), SECOND, art('cdu', '38 et 39')),
  row(22, 'articles 38 et 39 du code des douanes de l’Union', art('cdu', '38 et 39'), THIRD),
  row(22, 'règlement (CE) n° 648/2005', whole('r648_2005'), SECOND),
  row(22, 'règlement (CE) n° 1875/2006', whole('r1875_2006'), SECOND),
  row(22, 'règlement (CE) n° 1192/2008', whole('r1192_2008'), SECOND),
  row(22, 'article 182', art('cdu', '182'), THIRD),
  row(22, 'article 179', art('cdu', '179'), THIRD),
];
