// The Introduction: every reference of its written paragraphs, block by
// block. The checkers' notes on each are in `introduction.checks.ts`;
// `introduction.md` is made from both.
import { art, row, whole } from './rowParts';
import type { LedgerRow } from './types';

// The date of the versions checked: before the third edition, and in it.
const SECOND = '2026-12-20';
/**
 * The form yyyy-mm-dd is required: ledgerFaults reports a row whose date is written otherwise as
 * having no version date. The constant is chosen row by row, not for the whole chapter: in block 6
 * the decision of 1970 carries SECOND and the one of 2020 beside it THIRD. Changing a constant
 * therefore redates all the rows that use it.
 */
const THIRD = '2027-01-04';

/**
 * Block numbers count from 1 over the chapter's whole block list, fixed texts included, so a block
 * inserted early shifts the numbers of those after it. The citation must stand word for word in
 * that block's paragraph. Rows are looked up within their block, which is why « article 133 CE »
 * has a row in block 9 and another in block 41. The last argument, where given, is today's
 * counterpart: article 133 CE leads to article 207 TFUE, which still needs its own row where the
 * paragraph cites it.
 */
export const rows: readonly LedgerRow[] = [
  row(1, 'règlement (CEE) n° 2913/92', whole('cdc'), SECOND, whole('cdu')),
  row(1, 'règlement (UE) n° 952/2013', whole('cdu'), THIRD),

  row(3, 'arrêté du 15 décembre 2005', whole('arrete2005'), SECOND),
  row(3, 'article 6 du code des douanes de l’Union', art('cdu', '6'), THIRD),

  row(5, 'directive 92/12/CEE', whole('d92_12'), SECOND, whole('d2020_262')),
  row(5, 'directive 2008/118/CE', whole('d2008_118'), THIRD, whole('d2020_262')),
  row(5, 'directive (UE) 2020/262', whole('d2020_262'), THIRD),

  row(6, 'décision du Conseil du 21 avril 1970', whole('dec70_243'), SECOND, whole('dec2020_2053')),
  row(6, 'décision (UE, Euratom) 2020/2053', whole('dec2020_2053'), THIRD),
  row(6, 'article 9 de la décision 2020/2053', art('dec2020_2053', '9'), THIRD),

  row(9, 'article 133 CE', art('tce', '133'), SECOND, art('tfue', '207')),
  row(9, 'ex-article 113', art('tcee', '113'), SECOND, art('tfue', '207')),
  row(9, 'article 207 TFUE', art('tfue', '207'), SECOND),

  row(22, 'article 2 de la décision 2020/2053', art('dec2020_2053', '2'), THIRD),
  row(22, 'article 1695 du code général des impôts', art('cgi', '1695'), THIRD),
  row(22, 'articles L. 312-1 et suivants du code des impositions sur les biens et services', art('cibs', 'L. 312-1 et suivants'), THIRD),
  row(22, 'articles 266 sexies et suivants du code des douanes', art('douanes', '266 sexies et suivants'), SECOND),
  row(22, 'article 1er de la loi n° 2004-639 du 2 juillet 2004', art('loi2004_639', '1er'), SECOND),

  row(32, 'articles 150 VI et suivants du code général des impôts', art('cgi', '150 VI et suivants'), SECOND),

  row(40, 'règlement (CE) n° 1383/2003', whole('r1383_2003'), SECOND, whole('r608_2013')),
  row(40, 'règlement (UE) n° 608/2013', whole('r608_2013'), THIRD),

  row(41, 'article 133 CE', art('tce', '133'), SECOND, art('tfue', '207')),
  row(41, 'article 30 CE', art('tce', '30'), SECOND, art('tfue', '36')),
  row(41, 'ex-article 36', art('tcee', '36'), SECOND, art('tfue', '36')),
  row(41, 'article 36 TFUE', art('tfue', '36'), SECOND),
  row(41, 'article 296 CE', art('tce', '296'), SECOND, art('tfue', '346')),
  row(41, 'ex-article 223', art('tcee', '223'), SECOND, art('tfue', '346')),
  row(41, 'article 346 TFUE', art('tfue', '346'), SECOND),

  row(42, 'article 415 du code des douanes', art('douanes', '415'), SECOND),
  row(42, 'article 60', art('douanes', '60', undefined, '2012-06-30'), THIRD, art('douanes', '60 à 60-10')),
  row(42, 'articles 60 à 60-10', art('douanes', '60 à 60-10'), THIRD),
  row(42, 'loi n° 2023-610 du 18 juillet 2023', whole('loi2023_610'), THIRD),

  row(43, 'article 182 du code des douanes de l’Union', art('cdu', '182'), THIRD),
];
