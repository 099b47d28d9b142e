// PARTIE I « Le droit douanier Français »: every reference of its written
// paragraphs, block by block. The checkers' notes on each are in
// `partie1.checks.ts`; `partie1.md` is made from both.
import { art, row, ruling, whole } from './rowParts';
import type { LedgerRow } from './types';

// The date of the versions checked: before the third edition, and in it.
const SECOND = '2026-12-20';
/**
 * The date is a row's fourth argument and goes with the row, not with the source: in block 19,
 * article 103 of « cdu » has SECOND and its paragraph 2 has THIRD. Changing this constant redates
 * all the rows that use it, so one reference checked again later needs a date of its own. The
 * dates inside two art calls, '2009-05-13' for article 86 and '2012-06-30' for article 60, are a
 * separate argument and do not follow these constants.
 */
const THIRD = '2027-01-04';

/**
 * Rows stand in block order, and ledgerMarkdown prints them as they come, without sorting. A
 * wording that covers several provisions takes one row for each, repeating block and wording: «
 * articles 414, 414-2 et 415 » in block 18 has three rows, and where a note matches, the first
 * prints it and the other two say « (as above) ». Change a wording here only together with its
 * note, since one different character parts them. The undefined in the calls for articles 86 and
 * 60 keeps the third place, which elsewhere holds a paragraph or point such as '§ 2'.
 */
export const rows: readonly LedgerRow[] = [
  row(6, 'article 84 du code des douanes', art('douanes', '84'), SECOND),
  row(6, 'article 85', art('douanes', '85'), SECOND),
  row(6, 'article 86', art('douanes', '86', undefined, '2009-05-13'), SECOND),
  row(6, 'loi n° 2020-1508 du 3 décembre 2020', whole('loi2020_1508'), THIRD),
  row(6, 'article 18 du code des douanes de l’Union', art('cdu', '18'), THIRD),
  row(6, 'articles 4, point 17, et 59 et suivants du code communautaire', art('cdc', '4', 'point 17'), THIRD, art('cdu', '5', 'point 12')),
  row(6, 'articles 4, point 17, et 59 et suivants du code communautaire', art('cdc', '59 et suivants'), THIRD, art('cdu', '158')),
  row(6, 'articles 5, point 12, et 158 du code des douanes de l’Union', art('cdu', '5', 'point 12'), THIRD),
  row(6, 'articles 5, point 12, et 158 du code des douanes de l’Union', art('cdu', '158'), THIRD),

  row(8, 'article 203 du code des douanes de l’Union', art('cdu', '203'), THIRD),
  row(8, 'loi du 4 juillet 1821', whole('loi1821'), SECOND),

  row(9, 'loi du 11 janvier 1892', whole('loi1892'), SECOND),
  row(9, 'décrets du 9 septembre 1939', whole('decrets1939'), SECOND),
  row(9, 'décret n° 89-938 du 29 décembre 1989', whole('decret89_938'), SECOND),
  row(9, 'loi n° 66-1008 du 28 décembre 1966', whole('loi66_1008'), SECOND, art('monetaire', 'L. 151-1 et suivants')),
  row(9, 'décret n° 68-1021 du 24 novembre 1968', whole('decret68_1021'), SECOND),
  row(9, 'loi n° 68-1161 du 24 décembre 1968', whole('loi68_1161'), SECOND),
  row(9, 'articles L. 151-1 et suivants du code monétaire et financier', art('monetaire', 'L. 151-1 et suivants'), SECOND),
  row(9, 'article 1er', art('loi66_1008', '1er'), SECOND, art('monetaire', 'L. 151-1')),

  row(11, 'article 3 de la loi de 1966', art('loi66_1008', '3'), SECOND, art('monetaire', 'L. 151-2')),
  row(11, 'article 2', art('loi66_1008', '2'), SECOND),
  row(11, 'loi du 24 décembre 1968', whole('loi68_1161'), SECOND),
  row(11, 'article L. 151-2 du code monétaire et financier', art('monetaire', 'L. 151-2'), SECOND),
  row(11, 'décret du 24 novembre 1968', whole('decret68_1021'), SECOND),
  row(11, 'article 459', art('douanes', '459'), SECOND),

  row(12, 'article 106', art('tcee', '106'), THIRD, art('tfue', '63', '§ 2')),
  row(12, 'article 63, paragraphe 2, TFUE', art('tfue', '63', '§ 2'), THIRD),
  row(12, 'arrêt Casati du 11 novembre 1981 (affaire 203/80)', ruling('casati'), SECOND),

  row(13, 'article 28 CE', art('tce', '28'), SECOND, art('tfue', '34')),
  row(13, 'ex-article 30', art('tcee', '30'), SECOND, art('tfue', '34')),
  row(13, 'article 34 TFUE', art('tfue', '34'), SECOND),
  row(13, 'arrêt International Fruit Company du 15 décembre 1971, affaires jointes 51 à 54/71', ruling('internationalFruit'), SECOND),
  row(13, 'article 30 CE', art('tce', '30'), SECOND, art('tfue', '36')),
  row(13, 'ex-article 36', art('tcee', '36'), SECOND, art('tfue', '36')),
  row(13, 'article 36 TFUE', art('tfue', '36'), SECOND),
  row(13, 'article 133 CE', art('tce', '133'), SECOND, art('tfue', '207')),
  row(13, 'ex-article 113', art('tcee', '113'), SECOND, art('tfue', '207')),
  row(13, 'article 207 TFUE', art('tfue', '207'), SECOND),

  row(15, 'loi du 22 août 1791', whole('loi1791'), SECOND),
  row(15, 'décret du 8 décembre 1948', whole('decret1948'), SECOND),
  row(15, 'article 26 CE', art('tce', '26'), SECOND, art('tfue', '31')),
  row(15, 'ex-article 28', art('tcee', '28'), SECOND, art('tfue', '31')),
  row(15, 'article 31 TFUE', art('tfue', '31'), SECOND),

  row(17, 'article 350 du code des douanes', art('douanes', '350'), SECOND),
  row(17, 'article 414', art('douanes', '414'), SECOND),
  row(17, 'ordonnance n° 2019-963 du 18 septembre 2019', whole('ord2019_963'), THIRD),
  row(17, 'article 414-2', art('douanes', '414-2'), THIRD),
  row(17, 'article 392', art('douanes', '392'), SECOND),

  row(18, 'article 399', art('douanes', '399'), SECOND),
  row(18, 'articles 414, 414-2 et 415', art('douanes', '414'), SECOND),
  row(18, 'articles 414, 414-2 et 415', art('douanes', '414-2'), SECOND),
  row(18, 'articles 414, 414-2 et 415', art('douanes', '415'), SECOND),
  row(18, 'articles 410 et suivants', art('douanes', '410 et suivants'), SECOND),
  row(18, 'article 417', art('douanes', '417'), SECOND),
  row(18, 'article 423', art('douanes', '423'), SECOND),
  row(18, 'article 426', art('douanes', '426'), SECOND),
  row(18, 'article 414-2', art('douanes', '414-2'), THIRD),

  row(19, 'article 60', art('douanes', '60', undefined, '2012-06-30'), THIRD, art('douanes', '60 à 60-10')),
  row(19, 'articles 60 à 60-10', art('douanes', '60 à 60-10'), THIRD),
  row(19, 'loi n° 2023-610 du 18 juillet 2023', whole('loi2023_610'), THIRD),
  row(19, 'décision n° 2022-1010 QPC du 22 septembre 2022', ruling('qpc2022_1010'), THIRD),
  row(19, 'article 323', art('douanes', '323'), SECOND),
  row(19, 'article 64', art('douanes', '64'), SECOND),
  row(19, 'article 336', art('douanes', '336'), SECOND),
  row(19, 'article 351', art('douanes', '351'), SECOND),
  row(19, 'loi n° 2017-242 du 27 février 2017', whole('loi2017_242'), SECOND),
  row(19, 'article 8 du code de procédure pénale', art('procedurePenale', '8'), SECOND),
  row(19, 'article 9-1 du même code', art('procedurePenale', '9-1'), SECOND),
  row(19, 'article 354', art('douanes', '354'), SECOND),
  row(19, 'article 221, paragraphe 3', art('cdc', '221', '§ 3'), SECOND, art('cdu', '103')),
  row(19, 'article 103 du code des douanes de l’Union', art('cdu', '103'), SECOND),
  row(19, 'article 103, paragraphe 2, du code des douanes de l’Union', art('cdu', '103', '§ 2'), THIRD),
  row(19, 'article 354 bis du code des douanes', art('douanes', '354 bis'), SECOND),
  row(19, 'loi n° 2015-1786 du 29 décembre 2015', whole('loi2015_1786'), SECOND),

  row(20, 'arrêt du 10 décembre 1968, Commission contre Italie, affaire 7/68', ruling('commissionItalie7_68'), SECOND),
  row(20, 'arrêt du 23 novembre 1978, Thompson, affaire 7/78', ruling('thompson'), SECOND),
  row(20, 'article 459 du code des douanes', art('douanes', '459'), SECOND),
];
