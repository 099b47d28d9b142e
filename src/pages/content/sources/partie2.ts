// PARTIE II « Les Sources du Sorvanelle »: every reference of its written
// paragraphs, block by block. The checkers' notes on each are in
// `partie2.checks.ts`; `partie2.md` is made from both.
import { art, row, ruling, whole } from './rowParts';
import type { LedgerRow } from './types';

// The date of the versions checked: before the third edition, in it, and at its second reading.
const SECOND = '2026-12-20';
/**
 * THIRD and SECOND_READING below hold the same day, so the printed table shows one date for both,
 * and only the constant's name in the row tells them apart. Keep them separate, so that one can
 * move without the other: THIRD dates rows in blocks 25, 41 and 48, while SECOND_READING dates a
 * single row, the decision 94/800/CE in block 13. That row shares whole('marrakech') with the
 * final act cited in the same block under SECOND, so one source can carry two dates.
 */
const THIRD = '2027-01-04';
// A reference the second reading added.
const SECOND_READING = '2027-01-04';

/**
 * The fifth argument, where present, is the provision of today, and rows without it, such as
 * article 134 CE in block 34, add no line to the Correspondence table. That table groups by
 * reference: article 30 CE, in blocks 34 and 52, gives one line with « 34, 52 », and « ex-article
 * 12 » and « article 12 » in block 19, both art('tcee', '12'), list their block once. Articles 67,
 * 56 CE and ex-73 B keep three source keys, hence three lines leading to article 63 TFUE. The
 * block is part of a note's key: « article 414 » in blocks 40, 41 and 46 needs three notes.
 */
export const rows: readonly LedgerRow[] = [
  row(5, 'article II', art('gatt', 'II'), SECOND),
  row(5, 'article XI', art('gatt', 'XI'), SECOND),
  row(5, 'article VI', art('gatt', 'VI'), SECOND),
  row(5, 'article XVI', art('gatt', 'XVI'), SECOND),

  row(7, 'articles XXII et XXIII', art('gatt', 'XXII et XXIII'), SECOND),
  row(7, 'article Ier', art('gatt', 'Ier'), SECOND),
  row(7, 'article III', art('gatt', 'III'), SECOND),
  row(7, 'article XXIV', art('gatt', 'XXIV'), SECOND),

  row(8, 'arrêt International Fruit Company du 12 décembre 1972 (affaires jointes 21 à 24/72)', ruling('internationalFruit21_72'), SECOND),
  row(8, 'arrêt Portugal contre Conseil du 23 novembre 1999 (C-149/96)', ruling('portugalConseil'), SECOND),

  row(10, 'article VI', art('gatt', 'VI'), SECOND),

  row(11, 'article VII', art('gatt', 'VII'), SECOND),
  row(11, 'accord relatif à la mise en œuvre de l’article VII', whole('gattValuation'), SECOND),
  row(11, 'article XX du GATT', art('gatt', 'XX'), SECOND),

  row(13, 'acte final signé à Marrakech le 15 avril 1994', whole('marrakech'), SECOND),
  row(13, 'article XIX', art('gatt', 'XIX'), SECOND),
  row(13, 'décision 94/800/CE du Conseil du 22 décembre 1994', whole('marrakech'), SECOND_READING),

  row(19, 'article 25 CE', art('tce', '25'), SECOND, art('tfue', '30')),
  row(19, 'ex-article 12', art('tcee', '12'), SECOND, art('tfue', '30')),
  row(19, 'article 30 TFUE', art('tfue', '30'), SECOND),
  row(19, 'arrêt Van Gend en Loos du 5 février 1963 (26/62)', ruling('vanGendEnLoos'), SECOND),
  row(19, 'article 12', art('tcee', '12'), SECOND, art('tfue', '30')),

  row(21, 'article 23 CE', art('tce', '23'), SECOND, art('tfue', '28')),
  row(21, 'ex-article 9', art('tcee', '9'), SECOND, art('tfue', '28')),
  row(21, 'article 28 TFUE', art('tfue', '28'), SECOND),
  row(21, 'article 133 CE', art('tce', '133'), SECOND, art('tfue', '207')),
  row(21, 'ex-article 113', art('tcee', '113'), SECOND, art('tfue', '207')),
  row(21, 'article 207 TFUE', art('tfue', '207'), SECOND),
  row(21, 'article 3 du code des douanes communautaire', art('cdc', '3'), SECOND, art('cdu', '4')),
  row(21, 'article 4 du code des douanes de l’Union', art('cdu', '4'), SECOND),

  row(23, 'article 249 CE', art('tce', '249'), SECOND, art('tfue', '288')),
  row(23, 'ex-article 189', art('tcee', '189'), SECOND, art('tfue', '288')),
  row(23, 'article 288 TFUE', art('tfue', '288'), SECOND),
  row(23, 'arrêt Costa contre ENEL du 15 juillet 1964 (6/64)', ruling('costaEnel'), SECOND),
  row(23, 'arrêt Simmenthal du 9 mars 1978 (106/77)', ruling('simmenthal'), SECOND),
  row(23, 'arrêt Société des cafés Jacques Vabre rendu en chambre mixte le 24 mai 1975 (n° 73-13.556)', ruling('jacquesVabre'), SECOND),
  row(23, 'arrêt Nicolo du 20 octobre 1989', ruling('nicolo'), SECOND),
  row(23, 'règlement (CEE) n° 2913/92', whole('cdc'), SECOND, whole('cdu')),
  row(23, 'règlement (CEE) n° 2454/93', whole('dac'), SECOND, whole('ria')),
  row(23, 'règlement (UE) n° 952/2013', whole('cdu'), SECOND),
  row(23, 'règlement délégué (UE) 2015/2446', whole('rda'), SECOND),
  row(23, 'règlement d’exécution (UE) 2015/2447', whole('ria'), SECOND),

  row(25, 'loi du 22 août 1791', whole('loi1791'), SECOND),
  row(25, 'décret n° 48-1985 du 8 décembre 1948', whole('decret1948'), SECOND),
  row(25, 'loi n° 2023-610 du 18 juillet 2023', whole('loi2023_610'), THIRD),
  row(25, 'article 36', art('loi2023_610', '36'), THIRD),
  row(25, 'article 343', art('douanes', '343'), SECOND),
  row(25, 'loi n° 77-1453 du 29 décembre 1977', whole('loi77_1453'), SECOND),
  row(25, 'loi n° 87-502 du 8 juillet 1987', whole('loi87_502'), SECOND),
  row(25, 'article 369', art('douanes', '369'), SECOND),

  row(26, 'article 215 du code des douanes', art('douanes', '215'), SECOND),
  row(26, 'loi n° 92-677 du 17 juillet 1992', whole('loi92_677'), SECOND),
  row(26, 'article 112-1 du code pénal', art('penal', '112-1'), SECOND),
  row(26, 'article 8 de la Déclaration de 1789', art('ddhc', '8'), SECOND),
  row(26, 'décision n° 80-127 DC du 20 janvier 1981', ruling('dc80_127'), SECOND),
  row(26, 'article 49, paragraphe 1, de la charte des droits fondamentaux de l’Union', art('charte', '49', '§ 1'), SECOND),
  row(26, 'article 215', art('douanes', '215'), SECOND),
  row(26, 'loi n° 87-502 du 8 juillet 1987', whole('loi87_502'), SECOND),
  row(26, 'arrêt du 25 janvier 1988, n° 86-93104', ruling('crim1988'), SECOND),
  row(26, 'arrêt du 7 août 2018, Clergeau e.a., C-115/17', ruling('clergeau'), SECOND),
  row(26, 'article 357', art('douanes', '357'), SECOND),
  row(26, 'article 356', art('douanes', '356'), SECOND),

  row(29, 'article 2 du traité de Rome', art('tcee', '2'), SECOND, art('tue', '3')),
  row(29, 'article 3', art('tcee', '3'), SECOND, art('tue', '3')),
  row(29, 'article 3 du traité sur l’Union européenne', art('tue', '3'), SECOND),

  row(33, 'règlement (CE) n° 384/96', whole('r384_96'), SECOND, whole('r2016_1036')),
  row(33, 'règlement (UE) 2016/1036', whole('r2016_1036'), SECOND),

  row(34, 'article 134 CE', art('tce', '134'), SECOND),
  row(34, 'ex-article 115', art('tcee', '115'), SECOND),
  row(34, 'article 30 CE', art('tce', '30'), SECOND, art('tfue', '36')),
  row(34, 'ex-article 36', art('tcee', '36'), SECOND, art('tfue', '36')),
  row(34, 'article 36 TFUE', art('tfue', '36'), SECOND),

  row(36, 'article 23, paragraphe 2, CE', art('tce', '23', '§ 2'), SECOND, art('tfue', '28', '§ 2')),
  row(36, 'article 28, paragraphe 2, TFUE', art('tfue', '28', '§ 2'), SECOND),
  row(36, 'article 24 CE', art('tce', '24'), SECOND, art('tfue', '29')),
  row(36, 'ex-article 10', art('tcee', '10'), SECOND, art('tfue', '29')),
  row(36, 'article 29 TFUE', art('tfue', '29'), SECOND),

  row(37, 'Commission contre Italie, 24/68', ruling('commissionItalie24_68'), SECOND),
  row(37, 'Sociaal Fonds voor de Diamantarbeiders, 2 et 3/69', ruling('diamantarbeiders'), SECOND),
  row(37, 'arrêt Commission contre Italie du 10 décembre 1968, 7/68', ruling('commissionItalie7_68'), SECOND),
  row(37, 'arrêt 24/68', ruling('commissionItalie24_68'), SECOND),
  row(37, 'article 90 CE', art('tce', '90'), SECOND, art('tfue', '110')),
  row(37, 'ex-article 95', art('tcee', '95'), SECOND, art('tfue', '110')),
  row(37, 'article 110 TFUE', art('tfue', '110'), SECOND),
  row(37, 'arrêt Dassonville du 11 juillet 1974 (8/74)', ruling('dassonville'), SECOND),
  row(37, 'arrêt Cassis de Dijon de 1979 (120/78)', ruling('cassisDeDijon'), SECOND),
  row(37, 'arrêt Keck et Mithouard de 1993 (C-267/91 et C-268/91)', ruling('keck'), SECOND),

  row(38, 'directive 88/361/CEE', whole('d88_361'), SECOND),
  row(38, 'article 67 du traité', art('tcee', '67'), SECOND, art('tfue', '63')),
  row(38, 'article 56 CE', art('tce', '56'), SECOND, art('tfue', '63')),
  row(38, 'ex-article 73 B', art('tceMaastricht', '73 B'), SECOND, art('tfue', '63')),
  row(38, 'article 63 TFUE', art('tfue', '63'), SECOND),
  row(38, 'article L. 152-1 du code monétaire et financier', art('monetaire', 'L. 152-1'), SECOND),
  row(38, 'règlement (CE) n° 1889/2005', whole('r1889_2005'), SECOND, whole('r2018_1672')),
  row(38, 'règlement (UE) 2018/1672', whole('r2018_1672'), SECOND),
  row(38, 'article L. 152-4 du code monétaire et financier', art('monetaire', 'L. 152-4'), SECOND),

  row(40, 'article 410', art('douanes', '410'), SECOND),
  row(40, 'article 412, 2°', art('douanes', '412', '2°'), SECOND),
  row(40, 'n° 10-80.895', ruling('crim2011'), SECOND),
  row(40, 'article 411', art('douanes', '411'), SECOND),
  row(40, 'article 426, 3°', art('douanes', '426', '3°'), SECOND),
  row(40, 'article 414', art('douanes', '414'), SECOND),

  row(41, 'article 65 du code des douanes communautaire', art('cdc', '65'), SECOND, art('cdu', '173')),
  row(41, 'article 173 du code des douanes de l’Union', art('cdu', '173'), SECOND),
  row(41, 'article 412, 1°', art('douanes', '412', '1°'), SECOND),
  row(41, 'article 414-2', art('douanes', '414-2'), THIRD),
  row(41, 'ordonnance n° 2019-963 du 18 septembre 2019', whole('ord2019_963'), THIRD),
  row(41, 'article 414', art('douanes', '414'), SECOND),

  row(44, 'article 39 du code des douanes', art('douanes', '39'), SECOND),
  row(44, 'article 38', art('douanes', '38'), SECOND),
  row(44, 'article 410', art('douanes', '410'), SECOND),

  row(46, 'article 414', art('douanes', '414'), SECOND),

  row(47, 'article 215 du code des douanes', art('douanes', '215'), SECOND),
  row(47, 'arrêté du 11 décembre 2001', whole('arrete2001'), SECOND),

  row(48, 'articles 521 et suivants', art('cgi', '521 et suivants', undefined, '2025-06-30'), THIRD, whole('commerce')),
  row(48, 'ordonnance n° 2023-1210 du 20 décembre 2023', whole('ord2023_1210'), THIRD),

  row(50, 'article 215 TFUE', art('tfue', '215'), SECOND),
  row(50, 'règlement (CEE) n° 2340/90', whole('r2340_90'), SECOND),

  row(52, 'règlement (CEE) n° 3911/92', whole('r3911_92'), SECOND, whole('r116_2009')),
  row(52, 'règlement (CE) n° 116/2009', whole('r116_2009'), SECOND),
  row(52, 'loi n° 92-1477 du 31 décembre 1992', whole('loi92_1477'), SECOND),
  row(52, 'article 30 CE', art('tce', '30'), SECOND, art('tfue', '36')),

  row(56, 'règlement (CEE) n° 2658/87', whole('r2658_87'), SECOND),

  row(58, 'règlement (UE) n° 978/2012', whole('r978_2012'), SECOND),
  row(58, 'règlement (CE) n° 552/97', whole('r552_97'), SECOND),
  row(58, 'règlement (CE) n° 1933/2006', whole('r1933_2006'), SECOND),
];
