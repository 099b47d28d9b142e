// PARTIE VII « Les divers Régimes douaniers »: every reference of its written
// paragraphs, block by block. The checkers' notes on each are in
// `partie7.checks.ts`; `partie7.md` is made from both.
import { art, row, whole } from './rowParts';
import type { LedgerRow } from './types';

// The date of the versions checked: before the third edition, and in it.
const SECOND = '2026-12-20';
/**
 * No article in this part is given a date of its own, so these two constants are the only dates in
 * the table. The cdu rows all carry THIRD. The cdc rows carry SECOND with one exception, article
 * 140 in block 60, which has THIRD although article 143 just above it has SECOND. Replacing dates
 * in bulk by code name would therefore change what that row records.
 */
const THIRD = '2027-01-04';

/**
 * One phrase that cites two articles is split when each has its own successor: "articles 67 et
 * 214" in block 49 gives article 67, leading to 172, § 2, and article 214, leading to 85, both
 * rows keeping the full phrase. A hyphen needs care: "147-2" in block 33 is article 147, § 2,
 * while "414-2" in block 9 is an article number and stays whole. An annex is entered as the whole
 * regulation, so "71-03" in block 55 survives only in the written words. Successors may be
 * narrower than an article or in another act: article 133, d leads to article 240, § 3, b) of the
 * rda.
 */
export const rows: readonly LedgerRow[] = [
  row(5, 'article 24 CE', art('tce', '24'), SECOND, art('tfue', '29')),
  row(5, 'ex-article 10', art('tcee', '10'), SECOND, art('tfue', '29')),
  row(5, 'article 29 TFUE', art('tfue', '29'), SECOND),
  row(5, 'article 79 du code des douanes communautaire', art('cdc', '79'), SECOND, art('cdu', '201')),
  row(5, 'article 201 du code des douanes de l’Union', art('cdu', '201'), THIRD),

  row(6, 'règlement (CE) n° 648/2005', whole('r648_2005'), SECOND),
  row(6, 'règlement (CE) n° 1875/2006', whole('r1875_2006'), SECOND),
  row(6, 'article 326 du règlement d’exécution (UE) 2015/2447', art('ria', '326'), THIRD),
  row(6, 'article 201 des dispositions d’application du code des douanes communautaire', art('dac', '201'), SECOND, whole('ria')),
  row(6, 'règlement d’exécution (UE) 2015/2447', whole('ria'), THIRD),
  row(6, 'article 329 du même règlement', art('ria', '329'), THIRD),

  row(7, 'article 154 du code des douanes de l’Union', art('cdu', '154'), THIRD),
  row(7, 'articles 185 et suivants du code des douanes communautaire', art('cdc', '185 et suivants'), SECOND, art('cdu', '203 et 204')),
  row(7, 'articles 203 et 204 du code des douanes de l’Union', art('cdu', '203 et 204'), THIRD),

  row(9, 'article 210 du code des douanes de l’Union', art('cdu', '210'), THIRD),
  row(9, 'article 215 du code des douanes de l’Union', art('cdu', '215'), THIRD),
  row(9, 'article 423, 2°', art('douanes', '423', '2°'), SECOND),
  row(9, 'article 417, 2, c)', art('douanes', '417', '2, c)'), SECOND),
  row(9, 'article 414', art('douanes', '414'), SECOND),
  row(9, 'article 412, 1°', art('douanes', '412', '1°'), SECOND),
  row(9, 'article 414-2', art('douanes', '414-2'), THIRD),
  row(9, 'ordonnance n° 2019-963 du 18 septembre 2019', whole('ord2019_963'), THIRD),

  row(11, 'article 114 du code des douanes communautaire', art('cdc', '114'), SECOND, art('cdu', '256 à 258')),
  row(11, 'articles 256 à 258 du code des douanes de l’Union', art('cdu', '256 à 258'), THIRD),
  row(11, 'article 86, paragraphe 3, du code des douanes de l’Union', art('cdu', '86', '§ 3'), THIRD),

  row(14, 'article 211, paragraphe 3, du code des douanes de l’Union', art('cdu', '211', '§ 3'), THIRD),
  row(14, 'article 161 du règlement délégué (UE) 2015/2446', art('rda', '161'), THIRD),

  row(15, 'article 211, paragraphe 4, point b), du code des douanes de l’Union', art('cdu', '211', '§ 4, b)'), THIRD),
  row(15, 'article 167 du règlement délégué (UE) 2015/2446', art('rda', '167'), THIRD),
  row(15, 'article 211, paragraphe 6, du code des douanes de l’Union', art('cdu', '211', '§ 6'), THIRD),

  row(16, 'article 211, paragraphe 2', art('cdu', '211', '§ 2'), THIRD),
  row(16, 'article 211, paragraphes 3 et 4, a)', art('cdu', '211', '§§ 3 et 4, a)'), THIRD),

  row(20, 'article 5, point 37', art('cdu', '5', 'point 37'), THIRD),

  row(21, 'article 223 du code des douanes de l’Union', art('cdu', '223'), THIRD),
  row(21, 'article 255 du code des douanes de l’Union', art('cdu', '255'), THIRD),

  row(23, 'articles 130 et suivants du code des douanes communautaire', art('cdc', '130 et suivants'), SECOND, art('cdu', '256 à 258')),
  row(23, 'article 240, paragraphe 3, du règlement délégué (UE) 2015/2446', art('rda', '240', '§ 3'), THIRD),

  row(26, 'article 133, d, du code des douanes communautaire', art('cdc', '133', 'd'), SECOND, art('rda', '240', '§ 3, b)')),
  row(26, 'article 240, paragraphe 3, point b), du règlement délégué (UE) 2015/2446', art('rda', '240', '§ 3, b)'), THIRD),

  row(29, 'articles 145 et suivants du code des douanes communautaire', art('cdc', '145 et suivants'), SECOND, art('cdu', '259 à 262')),
  row(29, 'articles 259 à 262 du code des douanes de l’Union', art('cdu', '259 à 262'), THIRD),
  row(29, 'article 261 du code des douanes de l’Union', art('cdu', '261'), THIRD),
  row(29, 'article 262', art('cdu', '262'), THIRD),

  row(32, 'article 240 du règlement délégué (UE) 2015/2446', art('rda', '240'), THIRD),

  row(33, 'article 147-2 du code des douanes communautaire', art('cdc', '147', '§ 2'), SECOND),

  row(34, 'article 211, paragraphe 3, du code des douanes de l’Union', art('cdu', '211', '§ 3'), THIRD),
  row(34, 'article 259, paragraphe 2', art('cdu', '259', '§ 2'), THIRD),

  row(35, 'article 151', art('cdc', '151'), SECOND, art('cdu', '86', '§ 5')),
  row(35, 'article 86, paragraphe 5, du code des douanes de l’Union', art('cdu', '86', '§ 5'), THIRD),
  row(35, 'article 75 du règlement délégué (UE) 2015/2446', art('rda', '75'), THIRD),

  row(37, 'articles 91 à 97 du code des douanes communautaire', art('cdc', '91 à 97'), SECOND, art('cdu', '226')),
  row(37, 'article 226 du code des douanes de l’Union', art('cdu', '226'), THIRD),
  row(37, 'article 227', art('cdu', '227'), THIRD),
  row(37, 'articles 226 à 236 du code des douanes de l’Union', art('cdu', '226 à 236'), THIRD),

  row(39, 'article 233 du code des douanes de l’Union', art('cdu', '233'), THIRD),

  row(40, 'article 233, paragraphe 4, du code des douanes de l’Union', art('cdu', '233', '§ 4'), THIRD),

  row(42, 'article 91 du code des douanes communautaire', art('cdc', '91'), SECOND, art('cdu', '226', '§ 3, b)')),
  row(42, 'article 226, paragraphe 3, point b), du code des douanes de l’Union', art('cdu', '226', '§ 3, b)'), THIRD),
  row(42, 'article 273 du règlement d’exécution (UE) 2015/2447', art('ria', '273'), THIRD),

  row(44, 'articles 84 à 90 du code des douanes communautaire', art('cdc', '84 à 90'), SECOND, art('cdu', '210 à 225')),
  row(44, 'articles 210 à 225 du code des douanes de l’Union', art('cdu', '210 à 225'), THIRD),
  row(44, 'article 211, paragraphe 1', art('cdu', '211', '§ 1'), THIRD),

  row(45, 'article 210', art('cdu', '210'), THIRD),

  row(49, 'articles 67 et 214 du code des douanes communautaire', art('cdc', '67'), SECOND, art('cdu', '172', '§ 2')),
  row(49, 'articles 67 et 214 du code des douanes communautaire', art('cdc', '214'), SECOND, art('cdu', '85')),
  row(49, 'article 172, paragraphe 2', art('cdu', '172', '§ 2'), THIRD),
  row(49, 'article 85 du code des douanes de l’Union', art('cdu', '85'), THIRD),
  row(49, 'article 112', art('cdc', '112'), SECOND, art('cdu', '86')),
  row(49, 'article 86 du code des douanes de l’Union', art('cdu', '86'), THIRD),

  row(54, 'article 240 du code des douanes de l’Union', art('cdu', '240'), THIRD),
  row(54, 'article 238 du code des douanes de l’Union', art('cdu', '238'), THIRD),
  row(54, 'article 211, paragraphe 4, point a)', art('cdu', '211', '§ 4, a)'), THIRD),
  row(54, 'article 211, paragraphe 2', art('cdu', '211', '§ 2'), THIRD),
  row(54, 'article 237, paragraphe 3', art('cdu', '237', '§ 3'), THIRD),

  row(55, 'annexe 71-03 du règlement délégué (UE) 2015/2446', whole('rda'), THIRD),

  row(58, 'Articles 496 à 535 du règlement (CEE) n° 2454/93', art('dac', '496 à 535'), SECOND, art('cdu', '210 à 225 et 237 à 242')),
  row(58, 'articles 210 à 225 et 237 à 242 du code des douanes de l’Union', art('cdu', '210 à 225 et 237 à 242'), THIRD),
  row(58, 'règlement (UE) n° 952/2013', whole('cdu'), THIRD),
  row(58, 'règlements délégué (UE) 2015/2446 et d’exécution (UE) 2015/2447', whole('rda'), THIRD),
  row(58, 'règlements délégué (UE) 2015/2446 et d’exécution (UE) 2015/2447', whole('ria'), THIRD),

  row(60, 'articles 137 à 144 du code des douanes communautaire', art('cdc', '137 à 144'), SECOND, art('cdu', '250 à 253')),
  row(60, 'articles 250 à 253 du code des douanes de l’Union', art('cdu', '250 à 253'), THIRD),
  row(60, 'articles 204 à 238 du règlement délégué (UE) 2015/2446', art('rda', '204 à 238'), THIRD),
  row(60, 'article 143', art('cdc', '143'), SECOND, art('cdu', '252')),
  row(60, 'article 252 du code des douanes de l’Union', art('cdu', '252'), THIRD),
  row(60, 'article 140 du code des douanes communautaire', art('cdc', '140'), THIRD, art('cdu', '251')),
  row(60, 'article 251 du code des douanes de l’Union', art('cdu', '251'), THIRD),
  row(60, 'article 163 du règlement délégué (UE) 2015/2446', art('rda', '163'), THIRD),
];
