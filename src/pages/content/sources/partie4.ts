// PARTIE IV « Le calcul de la valeur en douane »: every reference of its
// written paragraphs, block by block. The checkers' notes on each are in
// `partie4.checks.ts`; `partie4.md` is made from both.
import { art, row, ruling, whole } from './rowParts';
import type { LedgerRow } from './types';

// The date of the versions checked: before the third edition, and in it.
const SECOND = '2026-12-20';
/**
 * Each row is dated by hand, so the two dates can sit side by side on one article. In block 5,
 * article 72 of the cdu carries SECOND where the text names the code in full, and THIRD where it
 * says only "article 72". When a reference is checked again, change the constant on its row.
 * Changing the value here moves every row that uses it, including rows nobody has reread. The
 * other parts declare their own copies, so a new date here does not reach them. Keep the
 * year-month-day form with its zeros, in which text order is also date order.
 */
const THIRD = '2027-01-04';
// The last day the code général des impôts held the VAT: since 1 September 2026 it is in the code des impositions sur les biens et services.
const VAT_IN_CGI = '2026-08-31';

/**
 * Read a row as block, words of the paragraph, text they point to, date, and, for many superseded
 * texts, the text that took over. The successor is chosen by provision, not by article number:
 * article 32 of the cdc leads to article 71 of the cdu, but its § 5, b) leads to article 72, g). A
 * successor that the paragraph also cites has a row of its own. A date inside art pins an older
 * wording: article 262 is read at VAT_IN_CGI, 2026-08-31, because both check dates fall after the
 * VAT left that code. Article L. 212-1 is likewise held at 2016-06-30, with undefined filling the
 * unused paragraph slot.
 */
export const rows: readonly LedgerRow[] = [
  row(2, 'article 29 du code des douanes communautaire', art('cdc', '29'), SECOND, art('cdu', '70')),
  row(2, 'article 70 du code des douanes de l’Union', art('cdu', '70'), SECOND),
  row(2, 'article 29, paragraphe 3, a)', art('cdc', '29', '§ 3, a)'), THIRD, art('cdu', '70', '§ 2')),
  row(2, 'article 70, paragraphe 2', art('cdu', '70', '§ 2'), THIRD),
  row(2, 'article 32 du code des douanes communautaire', art('cdc', '32'), SECOND, art('cdu', '71')),
  row(2, 'article 71 du code des douanes de l’Union', art('cdu', '71'), SECOND),
  row(2, 'article 32, paragraphe 2', art('cdc', '32', '§ 2'), THIRD, art('cdu', '71')),
  row(2, 'article 71', art('cdu', '71'), THIRD),

  row(3, 'article 32, paragraphe 1, c)', art('cdc', '32', '§ 1, c)'), THIRD, art('cdu', '71', '§ 1, c)')),
  row(3, 'article 71, paragraphe 1, c)', art('cdu', '71', '§ 1, c)'), THIRD),
  row(3, 'article 136, paragraphe 4, du règlement d’exécution (UE) 2015/2447', art('ria', '136', '§ 4'), THIRD),
  row(3, 'article 32, paragraphe 5, b)', art('cdc', '32', '§ 5, b)'), THIRD, art('cdu', '72', 'g)')),
  row(3, 'article 72, g)', art('cdu', '72', 'g)'), THIRD),
  row(3, 'article 32, paragraphe 1, e)', art('cdc', '32', '§ 1, e)'), THIRD, art('cdu', '71', '§ 1, e)')),
  row(3, 'article 71, paragraphe 1, e)', art('cdu', '71', '§ 1, e)'), THIRD),

  row(5, 'article 33 du code des douanes communautaire', art('cdc', '33'), SECOND, art('cdu', '72')),
  row(5, 'article 72 du code des douanes de l’Union', art('cdu', '72'), SECOND),
  row(5, 'article 72', art('cdu', '72'), THIRD),

  row(7, 'article 29', art('cdc', '29'), SECOND, art('cdu', '70')),
  row(7, 'article 181 bis des dispositions d’application', art('dac', '181 bis'), THIRD, art('ria', '140')),
  row(7, 'article 140 du règlement d’exécution (UE) 2015/2447', art('ria', '140'), THIRD),
  row(7, 'article 30 du code des douanes communautaire', art('cdc', '30'), SECOND, art('cdu', '74')),
  row(7, 'article 74 du code des douanes de l’Union', art('cdu', '74'), SECOND),
  row(7, 'articles 141 à 144 de ce règlement', art('ria', '141 à 144'), THIRD),
  row(7, 'accord du GATT sur la valeur', whole('gattValuation'), THIRD),
  row(7, 'article 31', art('cdc', '31'), SECOND, art('cdu', '74', '§ 3')),
  row(7, 'article 74, paragraphe 3', art('cdu', '74', '§ 3'), THIRD),
  row(7, 'article 144, paragraphe 2', art('ria', '144', '§ 2'), THIRD),

  row(9, 'article 30, paragraphe 2, a) et b)', art('cdc', '30', '§ 2, a) et b)'), SECOND, art('cdu', '74', '§ 2, a) et b)')),
  row(9, 'article 74, paragraphe 2, a) et b), du code des douanes de l’Union', art('cdu', '74', '§ 2, a) et b)'), THIRD),

  row(11, 'article 30, paragraphe 2, c)', art('cdc', '30', '§ 2, c)'), SECOND, art('cdu', '74', '§ 2, c)')),
  row(11, 'article 74, paragraphe 2, c), du code des douanes de l’Union', art('cdu', '74', '§ 2, c)'), THIRD),
  row(11, 'Oribalt Rīga, C-1/18, 20 juin 2019', ruling('oribalt'), SECOND),

  row(13, 'article 30, paragraphe 2, d)', art('cdc', '30', '§ 2, d)'), SECOND, art('cdu', '74', '§ 2, d)')),
  row(13, 'article 74, paragraphe 2, d), du code des douanes de l’Union', art('cdu', '74', '§ 2, d)'), THIRD),

  row(15, 'article 262, I, 1°, du code général des impôts', art('cgi', '262', 'I, 1°', VAT_IN_CGI), THIRD),
  row(15, 'article 57 du code général des impôts', art('cgi', '57'), SECOND),
  row(15, 'article 128 du règlement d’exécution (UE) 2015/2447', art('ria', '128'), THIRD),
  row(15, 'article 147 des dispositions d’application', art('dac', '147'), THIRD, art('ria', '128', '§ 1')),
  row(15, 'article 48 du code des douanes de l’Union', art('cdu', '48'), THIRD),
  row(15, 'article 221, paragraphe 3, du code des douanes communautaire', art('cdc', '221', '§ 3'), SECOND, art('cdu', '103')),
  row(15, 'article 103', art('cdu', '103'), SECOND),

  row(16, 'article 38 du code des douanes', art('douanes', '38'), SECOND),
  row(16, 'article 410, 2, d)', art('douanes', '410', '2, d)'), SECOND),
  row(16, 'article 414', art('douanes', '414'), SECOND),
  row(16, 'article L. 212-1', art('consommation', 'L. 212-1', undefined, '2016-06-30'), SECOND, art('consommation', 'L. 411-1')),
  row(16, 'article L. 411-1', art('consommation', 'L. 411-1'), SECOND),
  row(16, 'règlement (UE) 2019/1020', whole('surveillance'), THIRD),
];
