// PARTIE VIII « La circulation des marchandises sous douanes »: every
// reference of its written paragraphs, block by block. The checkers' notes on
// each are in `partie8.checks.ts`; `partie8.md` is made from both.
import { art, row, ruling, whole } from './rowParts';
import type { LedgerRow } from './types';

// The date of the versions checked: before the third edition, and in it.
const SECOND = '2026-12-20';
/**
 * Within block 11 both dates apply to the same article of the code des douanes: 182, 1°, a) and
 * 182, 1°, b) have THIRD, while the range 182 à 188 that contains them has SECOND. A date covers
 * just the provision on its row, so rereading one point does not bring the wider range up to date.
 * The other rows for the code des douanes keep SECOND, and those for the cdu have THIRD.
 */
const THIRD = '2027-01-04';
// The garantie's articles of the code général des impôts, the last day before they moved to the code de commerce.
const OLD_CGI = '2025-06-30';

/**
 * Equal numbers can belong to different texts. "Article 14" in block 22 is in the law of 1949, and
 * the next row is article 14 of the law of 1881; article 182 is in the code des douanes in block
 * 11 and in the cdu in block 15. A successor is added where the block calls for one: règlement n°
 * 648/2005 leads to article 127 of the cdu here, but has none in PARTIES V and VII. In block 24,
 * articles 521 à 553 and 522 are read at OLD_CGI, 2025-06-30, and lead to L. 831-1 and L. 832-1 of
 * the code de commerce, which also have rows of their own.
 */
export const rows: readonly LedgerRow[] = [
  row(6, 'article 37 du code des douanes communautaire', art('cdc', '37'), SECOND, art('cdu', '134')),
  row(6, 'article 134 du code des douanes de l’Union', art('cdu', '134'), THIRD),
  row(6, 'article 210 du code des douanes de l’Union', art('cdu', '210'), THIRD),
  row(6, 'article 38', art('cdc', '38'), SECOND, art('cdu', '135')),
  row(6, 'article 135', art('cdu', '135'), THIRD),
  row(6, 'article 39', art('cdc', '39'), SECOND, art('cdu', '137')),
  row(6, 'article 137', art('cdu', '137'), THIRD),

  row(8, 'article 68 du code des douanes', art('douanes', '68'), SECOND),
  row(8, 'article 69', art('douanes', '69'), SECOND),
  row(8, 'article 72', art('douanes', '72'), SECOND),
  row(8, 'article 73', art('douanes', '73'), SECOND),
  row(8, 'articles 78 à 80', art('douanes', '78 à 80'), SECOND),
  row(8, 'règlement (CE) n° 648/2005', whole('r648_2005'), SECOND, art('cdu', '127')),
  row(8, 'article 127 du code des douanes de l’Union', art('cdu', '127'), THIRD),

  row(9, 'article 75 du code des douanes', art('douanes', '75'), SECOND),
  row(9, 'article 139 du code des douanes de l’Union', art('cdu', '139'), THIRD),
  row(9, 'article 77 du code des douanes', art('douanes', '77'), SECOND),
  row(9, 'article 145', art('cdu', '145'), THIRD),
  row(9, 'articles 50 à 53 du code des douanes communautaire', art('cdc', '50 à 53'), SECOND, art('cdu', '144 à 152')),
  row(9, 'articles 144 à 152 du code des douanes de l’Union', art('cdu', '144 à 152'), THIRD),
  row(9, 'article 148 du code des douanes de l’Union', art('cdu', '148'), THIRD),
  row(9, 'article 147', art('cdu', '147'), THIRD),
  row(9, 'article 148, paragraphe 2, point c)', art('cdu', '148', '§ 2, c)'), THIRD),

  row(10, 'article 49', art('cdc', '49'), SECOND, art('cdu', '149')),
  row(10, 'article 149 du code des douanes de l’Union', art('cdu', '149'), THIRD),

  row(11, 'article 53', art('cdc', '53'), SECOND, art('cdu', '197 à 199')),
  row(11, 'article 182, 1°, a), du code des douanes', art('douanes', '182', '1°, a)'), THIRD),
  row(11, 'article 186', art('douanes', '186'), SECOND),
  row(11, 'article 188', art('douanes', '188'), SECOND),
  row(11, 'articles 197 à 199 du code des douanes de l’Union', art('cdu', '197 à 199'), THIRD),
  row(11, 'circulaire du 26 mars 2019', whole('circ2019_197_199'), THIRD),
  row(11, 'article 198', art('cdu', '198'), THIRD),
  row(11, 'article 199', art('cdu', '199'), THIRD),
  row(11, 'article 182, 1°, b), du code des douanes', art('douanes', '182', '1°, b)'), THIRD),
  row(11, 'articles 182 à 188 du code des douanes', art('douanes', '182 à 188'), SECOND),
  row(11, 'article 6 du code des douanes de l’Union', art('cdu', '6'), THIRD),
  row(11, 'article 15, paragraphe 2, du code des douanes de l’Union', art('cdu', '15', '§ 2'), THIRD),

  row(12, 'article 18 du code des douanes de l’Union', art('cdu', '18'), THIRD),
  row(12, 'article 163', art('cdu', '163'), THIRD),
  row(12, 'article 67 du code des douanes communautaire', art('cdc', '67'), SECOND, art('cdu', '172', '§ 2')),
  row(12, 'article 172, paragraphe 2, du code des douanes de l’Union', art('cdu', '172', '§ 2'), THIRD),

  row(15, 'article 182 du code des douanes de l’Union', art('cdu', '182'), THIRD),
  row(15, 'article 6 du code des douanes de l’Union', art('cdu', '6'), THIRD),

  row(16, 'directive 91/680/CEE', whole('d91_680'), SECOND, whole('d2006_112')),
  row(16, 'directive 2006/112/CE', whole('d2006_112'), THIRD),
  row(16, 'directive (UE) 2018/1910', whole('d2018_1910'), THIRD),

  row(18, 'article 30 CE', art('tce', '30'), SECOND, art('tfue', '36')),
  row(18, 'ex-article 36', art('tcee', '36'), SECOND, art('tfue', '36')),
  row(18, 'article 36 TFUE', art('tfue', '36'), SECOND),
  row(18, 'article L. 111-2 du code du patrimoine', art('patrimoine', 'L. 111-2'), SECOND),

  row(19, 'article 84 du code des douanes', art('douanes', '84'), SECOND),
  row(19, 'article 86', art('douanes', '86'), SECOND),
  row(19, 'annexe B du règlement délégué (UE) 2015/2446', whole('rda'), THIRD),
  row(19, 'article 110 du code des douanes de l’Union', art('cdu', '110'), THIRD),

  row(20, 'article 410 du code des douanes', art('douanes', '410'), SECOND),
  row(20, 'article 411', art('douanes', '411'), SECOND),

  row(22, 'arrêt du 13 décembre 2001, Commission contre France, C-1/00', ruling('commissionFrance'), SECOND),
  row(22, 'loi n° 49-956 du 16 juillet 1949', whole('loi49_956'), SECOND),
  row(22, 'article 14', art('loi49_956', '14'), SECOND),
  row(22, 'article 14 de la loi du 29 juillet 1881', art('loi1881', '14'), SECOND),
  row(22, 'décret-loi du 6 mai 1939', whole('decretLoi1939'), SECOND),
  row(22, 'décret n° 2004-1044 du 4 octobre 2004', whole('decret2004_1044'), SECOND),

  row(23, 'article 38 du code des douanes', art('douanes', '38'), SECOND),

  row(24, 'articles 521 à 553 du code général des impôts', art('cgi', '521 à 553', undefined, OLD_CGI), THIRD, art('commerce', 'L. 831-1 et suivants')),
  row(24, 'ordonnance n° 2023-1210 du 20 décembre 2023', whole('ord2023_1210'), THIRD),
  row(24, 'articles L. 831-1 et suivants du code de commerce', art('commerce', 'L. 831-1 et suivants'), THIRD),
  row(24, 'article 522 du code général des impôts', art('cgi', '522', undefined, OLD_CGI), THIRD, art('commerce', 'L. 832-1 et suivants')),
  row(24, 'articles L. 832-1 et suivants du code de commerce', art('commerce', 'L. 832-1 et suivants'), THIRD),
  row(24, 'articles L. 833-1 et suivants du code de commerce', art('commerce', 'L. 833-1 et suivants'), THIRD),
  row(24, 'article 215 du code des douanes', art('douanes', '215'), SECOND),

  row(25, 'article 215', art('douanes', '215'), SECOND),
  row(25, 'règlement (CE) n° 338/97', whole('r338_97'), SECOND),

  row(27, 'article 259, paragraphe 2, du code des douanes de l’Union', art('cdu', '259', '§ 2'), THIRD),

  row(29, 'règlement (CEE) n° 565/80', whole('r565_80'), SECOND),
  row(29, 'règlement (CE) n° 1713/2006', whole('r1713_2006'), THIRD),
];
