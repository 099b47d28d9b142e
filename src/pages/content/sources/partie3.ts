// PARTIE III « Les éléments de la taxation » (blocks 1–53 in `../partie3a.ts`,
// 54–107 in `../partie3b.ts`): every reference of its written paragraphs,
// block by block. The checkers' notes on each are in `partie3.checks.ts`;
// `partie3.md` is made from both.
import { art, row, ruling, whole } from './rowParts';
import type { LedgerRow } from './types';

// The date of the versions checked: before the third edition, and in it.
const SECOND = '2026-12-20';
/**
 * These constants are private to the file: the other parts declare their own with the same values,
 * and a change here leaves those as they are. The date is chosen row by row. Regulation 2658/87
 * has SECOND in block 4 and THIRD in block 13, though both rows use whole('r2658_87'), and in
 * block 33 the old article 23 has SECOND while article 60, paragraph 1, which replaces it, has
 * THIRD. When a version is checked again, change the rows concerned and not the constant, which
 * would redate all the others too.
 */
const THIRD = '2027-01-04';

/**
 * Block numbers run on through both halves of the chapter, and a block without a reference has no
 * row: none stands between 33 and 46. A range such as '59 à 61' is one reference, not three, and
 * is kept apart from '60'. Rows that repeat an old reference should name the same provision of
 * today, as whole('dac') does in blocks 51 and 59, because the Correspondence table prints the
 * first one only. It also lists only blocks whose row has a fifth argument: whole('r802_68')
 * stands in blocks 26, 29, 55 and 61, but only 26 is listed.
 */
export const rows: readonly LedgerRow[] = [
  row(2, 'article 28 du code des douanes', art('douanes', '28'), SECOND),

  row(4, 'règlement (CEE) n° 2658/87', whole('r2658_87'), SECOND),
  row(4, 'article 28 du code des douanes', art('douanes', '28'), SECOND),

  row(5, 'arrêt Wesergold du 18 avril 1991, affaire C-219/89', ruling('wesergold'), THIRD),

  row(8, 'arrêt Nederlandse Spoorwegen du 19 novembre 1975, affaire 38/75', ruling('nederlandseSpoorwegen'), SECOND),
  row(8, 'arrêt Dittmeyer du 15 février 1977, affaires jointes 69 et 70/76', ruling('dittmeyer'), SECOND),

  row(10, 'article 104 du code des douanes', art('douanes', '104'), SECOND),
  row(10, 'article 445 du code des douanes', art('douanes', '445'), SECOND),
  row(10, 'article 447 du code des douanes', art('douanes', '447'), SECOND),

  row(11, 'article 48 du code des douanes de l’Union', art('cdu', '48'), THIRD),
  row(11, 'article 221, paragraphe 3, du code des douanes communautaire', art('cdc', '221', '§ 3'), THIRD, art('cdu', '103')),
  row(11, 'article 103 du code des douanes de l’Union', art('cdu', '103'), THIRD),
  row(11, 'article 22, paragraphe 6, du code des douanes de l’Union', art('cdu', '22', '§ 6'), SECOND),
  row(11, 'article 243 du code des douanes communautaire', art('cdc', '243'), SECOND, art('cdu', '44')),
  row(11, 'article 44 du code des douanes de l’Union', art('cdu', '44'), SECOND),
  row(11, 'article 450 du code des douanes', art('douanes', '450'), SECOND),

  row(13, 'annexe I du règlement (CEE) n° 2658/87', whole('r2658_87'), THIRD),

  row(15, 'arrêt Develop Dr. Eisbein du 16 juin 1994, affaire C-35/93', ruling('develop'), THIRD),

  row(17, 'article 12 du code des douanes communautaire', art('cdc', '12'), THIRD, art('cdu', '33')),
  row(17, 'article 33 du code des douanes de l’Union', art('cdu', '33'), THIRD),
  row(17, 'article 34 du code des douanes de l’Union', art('cdu', '34'), THIRD),

  row(23, 'règlement (CEE) n° 2081/92', whole('r2081_92'), SECOND, whole('r2024_1143')),
  row(23, 'règlement (UE) 2024/1143', whole('r2024_1143'), THIRD),

  row(24, 'article 30 CE', art('tce', '30'), SECOND, art('tfue', '36')),
  row(24, 'ex-article 36', art('tcee', '36'), SECOND, art('tfue', '36')),
  row(24, 'article 36 TFUE', art('tfue', '36'), SECOND),
  row(24, 'Commission contre Allemagne, affaire 12/74', ruling('commissionAllemagne12_74'), SECOND),
  row(24, 'Commission contre Royaume-Uni, affaire 207/83', ruling('commissionRoyaumeUni207_83'), SECOND),
  row(24, 'article 39 du code des douanes', art('douanes', '39'), SECOND),

  row(26, 'règlement (CEE) n° 802/68', whole('r802_68'), SECOND, art('cdu', '59 à 61')),
  row(26, 'articles 59 à 61 du code des douanes de l’Union', art('cdu', '59 à 61'), THIRD),
  row(26, 'article 64', art('cdu', '64'), THIRD),

  row(29, 'règlement (CEE) n° 802/68', whole('r802_68'), SECOND),
  row(29, 'arrêt Dassonville du 11 juillet 1974 (affaire 8/74)', ruling('dassonville'), SECOND),
  row(29, 'article 28 CE', art('tce', '28'), SECOND, art('tfue', '34')),
  row(29, 'ex-article 30', art('tcee', '30'), SECOND, art('tfue', '34')),
  row(29, 'article 34 TFUE', art('tfue', '34'), SECOND),

  row(30, 'arrêt du 15 décembre 1976, affaire 41/76', ruling('donckerwolcke'), SECOND),

  row(31, 'articles 59 à 61 du code des douanes de l’Union', art('cdu', '59 à 61'), THIRD),
  row(31, 'articles 31 à 36 du règlement délégué (UE) 2015/2446', art('rda', '31 à 36'), THIRD),
  row(31, 'article 60 du code des douanes de l’Union', art('cdu', '60'), THIRD),

  row(33, 'article 23', art('cdc', '23'), SECOND, art('cdu', '60', '§ 1')),
  row(33, 'article 60, paragraphe 1, du code des douanes de l’Union', art('cdu', '60', '§ 1'), THIRD),
  row(33, 'article 31 du règlement délégué (UE) 2015/2446', art('rda', '31'), THIRD),

  row(46, 'article 24 du code des douanes communautaire', art('cdc', '24'), SECOND, art('cdu', '60', '§ 2')),
  row(46, 'article 60, paragraphe 2, du code des douanes de l’Union', art('cdu', '60', '§ 2'), THIRD),
  row(46, 'article 5 du règlement (CEE) n° 802/68', art('r802_68', '5'), SECOND),

  row(51, 'règlement (CEE) n° 2454/93', whole('dac'), SECOND, whole('rda')),
  row(51, 'règlement délégué (UE) 2015/2446', whole('rda'), THIRD),
  row(51, 'article 32', art('rda', '32'), THIRD),

  row(54, 'arrêt Gesellschaft für Überseehandel du 26 janvier 1977 (affaire 49/76)', ruling('uberseehandel'), SECOND),
  row(54, 'arrêt Brother du 13 décembre 1989 (affaire C-26/88)', ruling('brother'), SECOND),
  row(54, 'arrêt Thomson Multimedia et Vestel France du 8 mars 2007 (affaires C-447/05 et C-448/05)', ruling('thomson'), SECOND),

  row(55, 'arrêt Yoshida, rendu le 31 janvier 1979 (affaires 34/78 et 114/78)', ruling('yoshida'), SECOND),
  row(55, 'règlement (CEE) n° 2067/77', whole('r2067_77'), SECOND),
  row(55, 'règlement (CEE) n° 802/68', whole('r802_68'), SECOND),
  row(55, 'article 1er de ce règlement', art('r2067_77', '1er'), SECOND),
  row(55, 'arrêt Paul Cousin du 23 mars 1983 (affaire 162/82)', ruling('paulCousin'), SECOND),
  row(55, 'règlement (CEE) n° 749/78', whole('r749_78'), SECOND),

  row(59, 'article 24 du code des douanes communautaire', art('cdc', '24'), SECOND, art('cdu', '60', '§ 2')),
  row(59, 'article 60, paragraphe 2, du code des douanes de l’Union', art('cdu', '60', '§ 2'), THIRD),
  row(59, 'règlement (CEE) n° 2454/93', whole('dac'), SECOND, whole('rda')),
  row(59, 'règlement délégué (UE) 2015/2446', whole('rda'), THIRD),
  row(59, 'article 32', art('rda', '32'), THIRD),
  row(59, 'article 33 du code des douanes de l’Union', art('cdu', '33'), THIRD),

  row(61, 'article 26 du code des douanes communautaire', art('cdc', '26'), SECOND, art('cdu', '61')),
  row(61, 'article 61 du code des douanes de l’Union', art('cdu', '61'), SECOND),
  row(61, 'article 25 du code des douanes communautaire', art('cdc', '25'), SECOND, art('rda', '33')),
  row(61, 'article 33 du règlement délégué (UE) 2015/2446', art('rda', '33'), THIRD),
  row(61, 'règlement (CEE) n° 802/68', whole('r802_68'), SECOND),
  row(61, 'règlement (UE) 2016/1036', whole('r2016_1036'), THIRD),

  row(64, 'règlement (CE) n° 980/2005', whole('r980_2005'), SECOND, whole('r978_2012')),
  row(64, 'règlement (UE) n° 978/2012', whole('r978_2012'), THIRD),
  row(64, 'règlement (UE) 2023/2663', whole('r2023_2663'), THIRD),

  row(66, 'décision n° 1/95 du conseil d’association CE-Turquie du 22 décembre 1995', whole('ceTurquie1_95'), SECOND),

  row(67, 'articles 37 à 70 du règlement délégué (UE) 2015/2446', art('rda', '37 à 70'), THIRD),
  row(67, 'articles 116 à 120 du code des douanes de l’Union', art('cdu', '116 à 120'), THIRD),

  row(69, 'règlement délégué (UE) 2015/2446', whole('rda'), THIRD),

  row(73, 'affaire 218/83', ruling('rapidesSavoyards'), SECOND),

  row(77, 'article 31 du protocole n° 1 de la quatrième convention', art('lome4', '31 du protocole n° 1'), THIRD),
  row(77, 'décision n° 1/91', whole('acp1_91'), THIRD),
  row(77, 'décision n° 1/93 du 16 avril 1993', whole('acp1_93'), THIRD),

  row(79, 'arrêt Huygen du 7 décembre 1993 (affaire C-12/92)', ruling('huygen'), SECOND),
  row(79, 'article 103 du code des douanes de l’Union', art('cdu', '103'), THIRD),
  row(79, 'articles 116 à 120 du code des douanes de l’Union', art('cdu', '116 à 120'), THIRD),

  row(83, 'article 53 du règlement délégué (UE) 2015/2446', art('rda', '53'), THIRD),
  row(83, 'article 54 du règlement délégué (UE) 2015/2446', art('rda', '54'), THIRD),

  row(86, 'article 55 du règlement délégué (UE) 2015/2446', art('rda', '55'), THIRD),

  row(88, 'règlement (CE) n° 980/2005', whole('r980_2005'), SECOND, whole('r978_2012')),
  row(88, 'règlement (UE) n° 978/2012', whole('r978_2012'), THIRD),

  row(90, 'règlement (UE) n° 978/2012', whole('r978_2012'), THIRD),

  row(92, 'article 426 du code des douanes', art('douanes', '426'), SECOND),
  row(92, 'article 414-2', art('douanes', '414-2'), THIRD),

  row(93, 'affaires jointes C-153/94 et C-204/94', ruling('faroeSeafood'), SECOND),
  row(93, 'article 119 du code des douanes de l’Union', art('cdu', '119'), THIRD),

  row(94, 'articles 116 à 120 du code des douanes de l’Union', art('cdu', '116 à 120'), THIRD),
  row(94, 'article 121 du code des douanes de l’Union', art('cdu', '121'), THIRD),

  row(96, 'article 220, paragraphe 2, sous b), du code des douanes communautaire', art('cdc', '220', '§ 2, b)'), SECOND, art('cdu', '119')),
  row(96, 'article 119 du code des douanes de l’Union', art('cdu', '119'), THIRD),
  row(96, 'règlement (CE) n° 2700/2000', whole('r2700_2000'), SECOND, art('cdu', '119', '§ 3')),
  row(96, 'article 119, paragraphe 3, du code des douanes de l’Union', art('cdu', '119', '§ 3'), THIRD),

  row(97, 'article 220, paragraphe 2, sous b), du code des douanes communautaire', art('cdc', '220', '§ 2, b)'), SECOND, art('cdu', '119')),
  row(97, 'article 119 du code des douanes de l’Union', art('cdu', '119'), THIRD),
  row(97, 'arrêt Hewlett Packard France du 1er avril 1993 (affaire C-250/91)', ruling('hewlettPackard'), SECOND),
  row(97, 'article 5, paragraphe 2, du règlement (CEE) n° 1697/79', art('r1697_79', '5', '§ 2'), SECOND, art('cdc', '220')),
  row(97, 'article 220', art('cdc', '220'), SECOND, art('cdu', '119')),
  row(97, 'article 13 du règlement (CEE) n° 1430/79', art('r1430_79', '13'), SECOND, art('cdu', '120')),
  row(97, 'article 239 du code des douanes communautaire', art('cdc', '239'), SECOND, art('cdu', '120')),
  row(97, 'article 120 du code des douanes de l’Union', art('cdu', '120'), THIRD),
  row(97, 'arrêt Kaufring e.a. du 10 mai 2001, affaires jointes T-186/97 et autres', ruling('kaufring'), SECOND),

  row(102, 'règlement (CEE) n° 803/68', whole('r803_68'), SECOND),
  row(102, 'accord sur la mise en œuvre de son article VII', whole('gattValuation'), SECOND),
  row(102, 'règlement (CEE) n° 1224/80', whole('r1224_80'), SECOND),
  row(102, 'article 29 du code des douanes communautaire', art('cdc', '29'), SECOND, art('cdu', '70')),
  row(102, 'article 70 du code des douanes de l’Union', art('cdu', '70'), SECOND),

  row(103, 'article 163 du règlement (CEE) n° 2454/93', art('dac', '163'), THIRD, art('ria', '137')),
  row(103, 'article 137 du règlement d’exécution (UE) 2015/2447', art('ria', '137'), THIRD),

  row(104, 'article 169 du règlement (CEE) n° 2454/93', art('dac', '169'), SECOND, art('ria', '146')),
  row(104, 'article 146 du règlement d’exécution (UE) 2015/2447', art('ria', '146'), THIRD),
  row(104, 'article 53 du code des douanes de l’Union', art('cdu', '53'), THIRD),
  row(104, 'article 29 du code des douanes communautaire', art('cdc', '29'), SECOND, art('cdu', '70')),
  row(104, 'article 70 du code des douanes de l’Union', art('cdu', '70'), SECOND),

  row(107, 'article 143 du règlement (CEE) n° 2454/93', art('dac', '143'), SECOND, art('ria', '127')),
  row(107, 'article 127 du règlement d’exécution (UE) 2015/2447', art('ria', '127'), SECOND),
];
