// PARTIE VI « Les Intermédiaires dans un contrat international »: every
// reference of its written paragraphs, block by block. The checkers' notes on
// each are in `partie6.checks.ts`; `partie6.md` is made from both.
import { art, row, whole } from './rowParts';
import type { LedgerRow } from './types';

// The date of the versions checked: before the third edition, and in it.
const SECOND = '2026-12-20';
/**
 * Here the rows for the cdc carry THIRD like those for the cdu, unlike in PARTIE V. The date
 * belongs to the row and not to the article: article 2286 of the code civil has SECOND in block 3
 * and THIRD in block 17, and article 381 of the code des douanes has SECOND in block 16 and THIRD
 * in block 17. It is also separate from the date given to art: article 87 is marked 2027-01-04 as
 * a check, yet the wording cited is that of 2016-04-30.
 */
const THIRD = '2027-01-04';
// The former wording of the code des douanes on approved customs brokers, the last before 1 May 2016.
const BROKERS = '2016-04-30';

/**
 * The written words alone do not tell which code is meant, because the text shortens its
 * references. In block 8, "article 201, paragraphe 3" is in the cdc, "article 18" in the cdu and
 * "article 396" in the code des douanes; the first argument of art settles it, so take it from the
 * paragraph when adding a row. A successor need not be an article: 87 and 89 at BROKERS both lead
 * to the whole arrêté of 13 April 2016. A text cited again in another block gets another row, as
 * article 87 does in blocks 5 and 7. Conventions and the Incoterms are cited as whole texts.
 */
export const rows: readonly LedgerRow[] = [
  row(2, 'articles L. 132-4 à L. 132-6 du code de commerce', art('commerce', 'L. 132-4 à L. 132-6'), SECOND),
  row(2, 'articles 1984 et suivants du code civil', art('civil', '1984 et suivants'), SECOND),

  row(3, 'article L. 133-3 du code de commerce', art('commerce', 'L. 133-3'), SECOND),
  row(3, 'article 2286 du code civil', art('civil', '2286'), SECOND),

  row(5, 'article 87 du code des douanes', art('douanes', '87', undefined, BROKERS), THIRD, whole('arrete2016')),

  row(7, 'article 87 du code des douanes', art('douanes', '87', undefined, BROKERS), THIRD, whole('arrete2016')),
  row(7, 'arrêté du 13 avril 2016', whole('arrete2016'), THIRD),
  row(7, 'loi n° 2020-1508 du 3 décembre 2020', whole('loi2020_1508'), THIRD),
  row(7, 'article 89', art('douanes', '89', undefined, BROKERS), THIRD, whole('arrete2016')),

  row(8, 'article 5 du code des douanes communautaire', art('cdc', '5'), THIRD, art('cdu', '18')),
  row(8, 'article 18 du code des douanes de l’Union', art('cdu', '18'), THIRD),
  row(8, 'article 201, paragraphe 3', art('cdc', '201', '§ 3'), THIRD, art('cdu', '77', '§ 3')),
  row(8, 'article 77, paragraphe 3, du code des douanes de l’Union', art('cdu', '77', '§ 3'), THIRD),
  row(8, 'article 18', art('cdu', '18'), THIRD),
  row(8, 'article 39, a) à d)', art('cdu', '39', 'a) à d)'), THIRD),
  row(8, 'article 395 du code des douanes', art('douanes', '395'), SECOND),
  row(8, 'article 396', art('douanes', '396'), THIRD),
  row(8, 'article 407', art('douanes', '407'), SECOND),

  row(9, 'article 399 du code des douanes', art('douanes', '399'), SECOND),
  row(9, 'loi n° 87-502 du 8 juillet 1987', whole('loi87_502'), SECOND),
  row(9, 'article 369', art('douanes', '369'), THIRD),

  row(12, 'article 33 du code des douanes de l’Union', art('cdu', '33'), THIRD),

  row(14, 'article 19 du code des douanes de l’Union', art('cdu', '19'), THIRD),
  row(14, 'arrêté du 13 avril 2016', whole('arrete2016'), THIRD),

  row(15, 'article 1993 du code civil', art('civil', '1993'), SECOND),

  row(16, 'article 381 du code des douanes', art('douanes', '381'), SECOND),
  row(16, 'ordonnance n° 86-1243 du 1er décembre 1986', whole('ord86_1243'), SECOND),

  row(17, 'article 227 du code des douanes communautaire', art('cdc', '227'), THIRD, art('cdu', '111')),
  row(17, 'article 111 du code des douanes de l’Union', art('cdu', '111'), THIRD),
  row(17, 'article 108', art('cdu', '108'), THIRD),
  row(17, 'article 110', art('cdu', '110'), THIRD),
  row(17, 'articles 89 à 100', art('cdu', '89 à 100'), THIRD),
  row(17, 'article L. 132-1 du code de commerce', art('commerce', 'L. 132-1'), THIRD),
  row(17, 'article L. 132-2', art('commerce', 'L. 132-2'), SECOND),
  row(17, 'article 2286 du code civil', art('civil', '2286'), THIRD),
  row(17, 'article 381 du code des douanes', art('douanes', '381'), THIRD),

  row(19, 'Incoterms 2020', whole('incoterms'), THIRD),

  row(20, 'convention de Genève du 19 mai 1956 (CMR)', whole('cmr'), SECOND),
  row(20, 'convention relative aux transports internationaux ferroviaires (COTIF)', whole('cotif'), THIRD),
  row(20, 'convention de Bruxelles du 25 août 1924', whole('bruxelles1924'), SECOND),
  row(20, 'règles de Hambourg de 1978', whole('hambourg'), SECOND),
  row(20, 'convention de Varsovie du 12 octobre 1929', whole('varsovie'), SECOND),
  row(20, 'convention de Montréal du 28 mai 1999', whole('montreal'), SECOND),
  row(20, 'convention des Nations unies de 1980 sur le transport multimodal', whole('multimodal1980'), SECOND),
];
