/*
 * Supplies the self-test questions on customs clearance: the ordinary and simplified procedures,
 * entry in the declarant's records, the French clearance systems, authorised economic operator
 * status, and the status of electronic declarations. It is plain data typed by Question, with no
 * logic of its own. The kind field decides an entry's shape: qcm entries add a list of options and
 * the index of the right one, while cours and cas entries carry only a prompt and a model answer.
 * Each entry ends with the paragraph numbers it relies on and the legal references that go with
 * them.
 */
import type { Question } from './types';

/**
 * Here correct counts from zero: in partie5-04 the value 2 picks the third option, 1 January 2008
 * with articles 38 and 39, which the answer confirms, so reordering options means changing the
 * index and rereading the answer. The answer to partie5-07 depends on its date: September 2026
 * falls after 1 July 2026, so the 40 euro parcels bear the flat duty of 3 euros per category of
 * article; a date before July would reverse the conclusion. Keep the typographic apostrophe inside
 * these strings, because a straight one would close the single-quoted literal.
 */
export const questions: readonly Question[] = [
  {
    id: 'partie5-01',
    kind: 'cours',
    prompt: 'Quels traits distinguent la procédure de dédouanement de droit commun, et pourquoi est-elle la plus lente pour l’opérateur ?',
    answer:
      'La procédure de droit commun exige une déclaration complète pour chaque envoi, déposée au bureau où la marchandise est présentée, avec tous ses documents, avant la mainlevée, et des droits liquidés déclaration par déclaration. Elle est la plus sûre pour la douane, qui a tout en main avant la mainlevée, mais la marchandise reste immobilisée tant que la déclaration n’a pas été acceptée, vérifiée le cas échéant, et les droits acquittés ou garantis. La déclaration, autrefois établie sur le document administratif unique, est aujourd’hui un jeu de données électronique défini à l’annexe B du règlement délégué (UE) 2015/2446. Les procédures particulières allègent chacune l’un de ces traits.',
    blocks: [1, 5],
    sources: ['règlement délégué (UE) 2015/2446'],
  },
  {
    id: 'partie5-02',
    kind: 'qcm',
    prompt: 'Qui a succédé au commissionnaire en douane agréé ?',
    options: [
      'Le transitaire, devenu seul compétent pour déclarer pour autrui.',
      'Le représentant en douane enregistré, depuis le 1er mai 2016, le code des douanes reprenant ce terme depuis la loi n° 2020-1508 du 3 décembre 2020.',
      'L’opérateur économique agréé, seul autorisé à déclarer pour autrui depuis le 1er janvier 2008.',
      'Le commissionnaire de transport, depuis l’entrée en application du code des douanes de l’Union.',
    ],
    correct: 1,
    answer:
      'Le commissionnaire en douane agréé a laissé la place, le 1er mai 2016, au représentant en douane enregistré, et le code des douanes emploie ce terme depuis la loi n° 2020-1508 du 3 décembre 2020 (voir PARTIE VI). Le statut d’opérateur économique agréé, ouvert depuis le 1er janvier 2008, est tout autre chose : délivré après un audit, il vaut des contrôles moins fréquents et un accès facilité aux procédures simplifiées. Le commissionnaire de transport organise l’acheminement, et le transitaire n’est qu’un mandataire.',
    blocks: [1, 22],
    sources: ['loi n° 2020-1508 du 3 décembre 2020'],
  },
  {
    id: 'partie5-03',
    kind: 'cours',
    prompt: 'Retracez les systèmes informatiques de dédouanement de la douane française, de SOFI à aujourd’hui.',
    answer:
      'SOFI contrôlait la cohérence des déclarations saisies par les déclarants habilités, calculait les droits, orientait chaque déclaration selon l’analyse des risques et délivrait le bon à enlever. À partir de 2006, dans le cadre de l’arrêté du 15 décembre 2005, la douane a engagé la généralisation du dédouanement en ligne, puis elle a déployé à partir de 2007 DELTA, qui a entièrement remplacé SOFI, avec ses téléprocédures DELTA C, DELTA D et DELTA X. DELTA C et DELTA D ont ensuite laissé la place à DELTA G, puis DELTA G et DELTA X à DELTA I/E, dont le volet importation a été mis en service à la fin de 2024 et le volet exportation à la fin de 2025. Avec DELTA I/E, le document administratif unique est abandonné : la déclaration est un jeu de données défini à l’annexe B du règlement délégué (UE) 2015/2446.',
    blocks: [3, 5],
    sources: ['arrêté du 15 décembre 2005', 'règlement délégué (UE) 2015/2446'],
  },
  {
    id: 'partie5-04',
    kind: 'qcm',
    prompt: 'Depuis quand le statut d’opérateur économique agréé (OEA) existe-t-il, et où est-il prévu aujourd’hui ?',
    options: [
      'Depuis le 1er mai 2016, aux articles 179 et 182 du code des douanes de l’Union.',
      'Depuis le 13 avril 2005, date du règlement (CE) n° 648/2005, à l’article 76 du code des douanes communautaire.',
      'Depuis le 1er janvier 2008, aujourd’hui aux articles 38 et 39 du code des douanes de l’Union.',
      'Depuis le 1er janvier 1993, à l’article 5 du code des douanes communautaire.',
    ],
    correct: 2,
    answer:
      'Le statut d’OEA a été introduit à l’article 5 bis du code des douanes communautaire par le règlement (CE) n° 648/2005 du 13 avril 2005, mis en œuvre par le règlement (CE) n° 1875/2006 ; il est ouvert depuis le 1er janvier 2008. Il figure aujourd’hui aux articles 38 et 39 du code des douanes de l’Union. Les articles 179 et 182 régissent le dédouanement centralisé et l’inscription dans les écritures du déclarant.',
    blocks: [22],
    sources: ['articles 38 et 39 du code des douanes de l’Union', 'règlement (CE) n° 648/2005'],
  },
  {
    id: 'partie5-05',
    kind: 'cas',
    prompt:
      'La société Valrhône, qui n’est pas opérateur économique agréé, veut dédouaner dans son entrepôt de Lyon en inscrivant les marchandises dans ses écritures. Elle voudrait aussi déposer toutes ses déclarations à Lyon pour des marchandises présentées à Anvers et à Hambourg. Que lui répondez-vous ?',
    answer:
      'L’ancienne domiciliation est aujourd’hui l’inscription dans les écritures du déclarant (article 182 du code des douanes de l’Union) : elle suppose une autorisation et certains des critères de l’OEA, comme l’absence d’infractions graves ou répétées et un bon contrôle des opérations, mais pas le statut lui-même. Valrhône peut donc l’obtenir. Déposer à Lyon des déclarations pour des marchandises présentées dans d’autres États membres relève du dédouanement centralisé de l’article 179 du code des douanes de l’Union, dont le titulaire doit être un opérateur économique agréé pour les simplifications douanières : elle doit d’abord obtenir ce statut. Pour des marchandises présentées en France seulement, le dédouanement centralisé national peut être accordé à tout opérateur établi dans l’Union.',
    blocks: [16, 17, 20, 22],
    sources: ['articles 182 et 167 du code des douanes de l’Union', 'article 179 du code des douanes de l’Union'],
  },
  {
    id: 'partie5-06',
    kind: 'cours',
    prompt: 'Présentez la procédure de dédouanement simplifiée et ses fondements d’hier et d’aujourd’hui.',
    answer:
      'Prévue par l’article 76 du code des douanes communautaire (aujourd’hui articles 166 et 167 du code des douanes de l’Union), elle dissocie la mainlevée de l’établissement de la déclaration complète, sur autorisation accordée aux opérateurs réguliers et fiables. L’opérateur dépose une déclaration simplifiée, qui permet la mainlevée, puis, dans le délai fixé, une déclaration complémentaire, globale, périodique ou récapitulative, sur laquelle les droits sont liquidés. Les deux forment un acte unique et indivisible, qui prend effet à la date d’acceptation de la déclaration simplifiée. La déclaration peut être déposée avant l’arrivée des marchandises (article 85, paragraphe 3, du code des douanes).',
    blocks: [14],
    sources: ['articles 166 et 167 du code des douanes de l’Union', 'article 85, paragraphe 3, du code des douanes'],
  },
  {
    id: 'partie5-07',
    kind: 'cas',
    prompt:
      'En septembre 2026, un vendeur chinois enregistré au guichet unique de TVA à l’importation expédie à des consommateurs français des colis d’une valeur de 40 euros chacun. Ces colis entrent-ils en franchise de droits de douane ?',
    answer:
      'Sous le règlement (CE) n° 1186/2009, les envois de valeur négligeable, jusqu’à 150 euros de valeur intrinsèque, étaient admis en franchise de droits à l’importation. Le règlement (UE) 2026/382 du Conseil du 11 février 2026 a supprimé cette franchise à compter du 1er juillet 2026. À titre transitoire, un droit de douane forfaitaire de 3 euros par catégorie d’articles frappe depuis cette date les petits envois vendus à distance aux consommateurs, notamment par les vendeurs enregistrés au guichet unique, en attendant que les droits normaux du tarif s’appliquent à ces envois : les colis de septembre 2026 ne sont donc plus en franchise et supportent ce droit forfaitaire.',
    blocks: [12],
    sources: ['règlement (UE) 2026/382', 'règlement (CE) n° 1186/2009'],
  },
  {
    id: 'partie5-08',
    kind: 'qcm',
    prompt: 'Quel article du code civil donne aujourd’hui à l’écrit électronique, dont relève une déclaration DELTA signée électroniquement, la même force probante que l’écrit sur papier ?',
    options: ['L’article 1316-3', 'L’article 1366', 'L’article 1367', 'L’article 1316-4'],
    correct: 1,
    answer:
      'Depuis la loi n° 2000-230 du 13 mars 2000, l’écrit électronique a la même force probante que l’écrit sur papier : la règle figurait à l’article 1316-3 du code civil, aujourd’hui article 1366. L’article 1367 (ancien article 1316-4) définit la signature, qui identifie son auteur et manifeste son consentement, et la signature électronique. Le titulaire du certificat répond donc des déclarations souscrites sous sa signature.',
    blocks: [5, 6],
    sources: ['article 1366', 'loi n° 2000-230 du 13 mars 2000'],
  },
  {
    id: 'partie5-09',
    kind: 'cas',
    prompt:
      'Un opérateur autorisé à inscrire les marchandises dans ses écritures y porte une espèce tarifaire erronée, qu’il reprend dans sa déclaration complémentaire mensuelle. Peut-il soutenir que seule la déclaration complémentaire l’engage, et à quelle date ?',
    answer:
      'Non : l’inscription dans les écritures et la déclaration complémentaire ne forment qu’un acte unique (aujourd’hui article 167 du code des douanes de l’Union), qui prend effet à la date de l’inscription. L’opérateur répond de l’exactitude de ses écritures comme d’une déclaration en détail. L’inexactitude de l’espèce l’expose donc aux sanctions d’une déclaration inexacte (voir PARTIE II).',
    blocks: [14, 17, 21],
    sources: ['article 167 du code des douanes de l’Union'],
  },
];
