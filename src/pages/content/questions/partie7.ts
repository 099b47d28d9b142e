/*
 * Supplies the self-test questions on the special procedures of the Union Customs Code: inward and
 * outward processing, transit, customs warehousing and temporary admission, closing with returned
 * goods. The entries are constants read in array order, and their ids follow that order. The test
 * suite for this chapter ties them to the chapter's blocks: the numbers in blocks must lead to
 * written text paragraphs, and every string in sources must appear in those paragraphs. Editing a
 * chapter paragraph, or inserting one before it, can therefore call for changes here.
 */
import type { Question } from './types';

/**
 * Sources must match the cited paragraphs, not the answer: partie7-07 lists article 273, which its
 * answer never mentions. In partie7-05 correct is 0, a valid first option, so code reading it must
 * not treat a falsy index as absent. Two answers contain sums to redo if their prompts change. In
 * partie7-04, 8,000 less 5,000 leaves 3,000, and 12% of that is 360 euros. In partie7-12, five
 * months at 3% make 15% of 10,000, or 1,500 euros; a started month counts whole, and the total is
 * capped at the full duty.
 */
export const questions: readonly Question[] = [
  {
    id: 'partie7-01',
    kind: 'cours',
    prompt: 'Comment le code des douanes de l’Union classe-t-il les anciens régimes suspensifs et économiques ?',
    answer:
      'Le code des douanes de l’Union les réunit sous le nom de régimes particuliers, en quatre catégories (article 210) : le transit, externe ou interne ; le stockage, qui comprend l’entrepôt douanier et les zones franches ; l’utilisation spécifique, qui comprend l’admission temporaire et la destination particulière ; la transformation, qui comprend le perfectionnement actif et le perfectionnement passif. La transformation sous douane a disparu en tant que régime distinct : elle est fondue dans le perfectionnement actif. Le perfectionnement actif ou passif, l’admission temporaire, la destination particulière et l’exploitation d’un entrepôt douanier supposent une autorisation (article 211) ; ces régimes sont apurés par le placement des marchandises sous un autre régime ou par leur réexportation (article 215).',
    blocks: [9, 44, 45],
    sources: ['article 210 du code des douanes de l’Union', 'article 215 du code des douanes de l’Union'],
  },
  {
    id: 'partie7-02',
    kind: 'qcm',
    prompt: 'Sous le code des douanes de l’Union, les conditions économiques du perfectionnement actif :',
    options: [
      'doivent toujours être démontrées par le demandeur, qui prouve l’absence de production comparable dans l’Union',
      'sont réputées remplies dans la plupart des cas énumérés par le règlement délégué, et ne sont examinées, au niveau de l’Union, que pour certaines marchandises',
      'ont été supprimées avec l’entrée en application du code',
      'sont appréciées par le ministère technique compétent après avis du bureau de douane',
    ],
    correct: 1,
    answer:
      'Le code garde la condition que l’autorisation ne porte pas atteinte aux intérêts essentiels des producteurs de l’Union (article 211, paragraphe 4, point b), du code des douanes de l’Union), mais elle est réputée remplie dans les cas de l’article 167 du règlement délégué (UE) 2015/2446, notamment pour toute marchandise qui ne figure pas à l’annexe 71-02, pour la réparation ou le travail à façon. Pour les marchandises de cette annexe, le demandeur doit établir une situation prévue par cet article (indisponibilité, écart de prix, exigences contractuelles) ; à défaut, l’examen a lieu au niveau de l’Union. La preuve à la charge du demandeur et l’avis du ministère technique appartiennent au régime antérieur.',
    blocks: [15, 16],
    sources: ['article 211, paragraphe 4, point b), du code des douanes de l’Union', 'article 167 du règlement délégué (UE) 2015/2446'],
  },
  {
    id: 'partie7-03',
    kind: 'cas',
    prompt:
      'Une entreprise de Roubaix importe des tissus d’un pays tiers pour en faire des vestes ; elle ne sait pas encore quelle part elle vendra en France et quelle part elle exportera. Quel régime lui conseiller, et comment seront calculés les droits sur les vestes vendues en France ?',
    answer:
      'Le perfectionnement actif des articles 256 à 258 du code des douanes de l’Union lui convient : il suspend les droits sur les tissus sans exiger que les produits soient réexportés, les vestes pouvant ensuite être mises en libre pratique. Le système du rembours, qui répondait autrefois à ce besoin, a été supprimé. Sur les vestes mises en libre pratique, les droits sont calculés d’après les produits transformés ou, à sa demande, d’après les tissus placés sous le régime (article 86, paragraphe 3, du code des douanes de l’Union). Elle doit obtenir une autorisation, les conditions économiques étant réputées remplies si les tissus ne figurent pas à l’annexe 71-02 du règlement délégué.',
    blocks: [11, 12, 15],
    sources: ['articles 256 à 258 du code des douanes de l’Union', 'article 86, paragraphe 3, du code des douanes de l’Union'],
  },
  {
    id: 'partie7-04',
    kind: 'cas',
    prompt:
      'Une entreprise exporte temporairement sous perfectionnement passif du tissu d’une valeur de 5 000 euros vers un atelier d’un pays tiers et réimporte les chemises obtenues, d’une valeur en douane de 8 000 euros, taxées à 12 %. Combien paiera-t-elle de droits ?',
    answer:
      'Les droits sur les produits transformés du perfectionnement passif sont aujourd’hui calculés sur la base du coût de l’opération effectuée hors du territoire douanier de l’Union (article 86, paragraphe 5, du code des douanes de l’Union). En pratique, le taux des chemises s’applique à la différence entre leur valeur en douane et la valeur du tissu exporté : 12 % de 3 000 euros, soit 360 euros. La taxation différentielle du code des douanes communautaire, qui déduisait des droits sur les chemises les droits qu’aurait supportés le tissu importé, n’est plus la règle générale.',
    blocks: [29, 35],
    sources: ['article 86, paragraphe 5, du code des douanes de l’Union', 'articles 259 à 262 du code des douanes de l’Union'],
  },
  {
    id: 'partie7-05',
    kind: 'qcm',
    prompt: 'Une machine sous garantie est envoyée au fabricant, hors de l’Union, pour une réparation gratuite due à un défaut de fabrication. À son retour sous perfectionnement passif :',
    options: [
      'elle bénéficie d’une exonération totale des droits',
      'les droits sont dus sur sa valeur totale',
      'les droits sont calculés sur la valeur de la réparation telle qu’elle aurait été facturée',
      'elle ne peut pas bénéficier du régime, réservé aux opérations de transformation',
    ],
    correct: 0,
    answer:
      'La réparation effectuée gratuitement, en vertu d’une obligation contractuelle ou légale de garantie ou en raison d’un défaut de fabrication ou de matière, ouvre droit à l’exonération totale. Seule une réparation à titre onéreux donne lieu à des droits, calculés sur le seul coût de la réparation. La réparation est bien une opération de perfectionnement admise par le régime.',
    blocks: [29, 35],
    sources: ['articles 259 à 262 du code des douanes de l’Union'],
  },
  {
    id: 'partie7-06',
    kind: 'cours',
    prompt: 'Quelles marchandises sont exclues du perfectionnement passif, et pourquoi ?',
    answer:
      'Sont exclues les marchandises dont l’exportation donne lieu au remboursement ou à la remise des droits à l’importation, celles qui ont été mises en libre pratique en exonération ou à droit réduit en raison de leur destination particulière tant que les fins de celle-ci ne sont pas atteintes, sauf réparation, et celles dont l’exportation donne lieu à une restitution ou à un autre avantage financier de la politique agricole commune (article 259, paragraphe 2, du code des douanes de l’Union). Ces exclusions empêchent de cumuler deux avantages pour une même marchandise, ou de la détourner de la destination qui justifiait un avantage.',
    blocks: [34, 35],
    sources: ['article 259, paragraphe 2'],
  },
  {
    id: 'partie7-07',
    kind: 'qcm',
    prompt: 'Dans l’Union, un transport sous carnet TIR est possible :',
    options: [
      'pour tout transport routier entre deux États membres',
      'seulement si le transport a commencé ou doit se terminer hors de l’Union, ou s’il relie deux points de l’Union par le territoire d’un pays tiers',
      'seulement pour des marchandises de l’Union',
      'seulement si le carnet est électronique',
    ],
    correct: 1,
    answer:
      'L’article 226, paragraphe 3, point b), du code des douanes de l’Union, qui reprend l’article 91 du code des douanes communautaire, n’admet le transit TIR que si le transport a commencé ou doit se terminer hors de l’Union, ou s’il relie deux points de l’Union en empruntant le territoire d’un pays tiers. Dans les autres cas, le transit de l’Union s’applique. Le carnet papier reste utilisable ; ses données sont échangées par le système électronique de transit, et l’eTIR est mis en place progressivement depuis l’entrée en vigueur de l’annexe 11 de la convention, le 25 mai 2021.',
    blocks: [37, 42],
    sources: ['article 226, paragraphe 3, point b), du code des douanes de l’Union', 'article 273 du règlement d’exécution (UE) 2015/2447'],
  },
  {
    id: 'partie7-08',
    kind: 'cas',
    prompt:
      'Des marchandises placées sous transit externe au Havre à destination de Lyon n’arrivent jamais au bureau de destination. Le transporteur savait qu’elles voyageaient sous le régime. Qui répond de la dette douanière ?',
    answer:
      'Le titulaire du régime, autrefois appelé principal obligé, répond de la présentation des marchandises intactes au bureau de destination dans le délai prescrit (article 233 du code des douanes de l’Union) ; faute d’arrivée, le bureau de départ engage une procédure de recherche et lui demande la preuve que le régime a pris fin régulièrement. À défaut, la dette douanière naît et les droits sont recouvrés auprès de lui et de sa caution, sur la garantie qu’il a fournie. Le transporteur qui a accepté les marchandises en sachant qu’elles circulaient sous le régime est lui aussi tenu de les présenter intactes au bureau de destination.',
    blocks: [39],
    sources: ['article 233 du code des douanes de l’Union'],
  },
  {
    id: 'partie7-09',
    kind: 'cours',
    prompt: 'Où en est aujourd’hui le nouveau système de transit informatisé (NCTS), que reste-t-il du document papier, et quelles simplifications s’offrent aux opérateurs fiables ?',
    answer:
      'Le NCTS a remplacé les exemplaires papier du document administratif unique par des messages électroniques entre les bureaux de départ, de passage et de destination. Sa phase 5, qui aligne les données sur le code des douanes de l’Union et enregistre les incidents en cours de route, devait être utilisée au plus tard le 2 décembre 2024, la transition ayant pris fin le 21 janvier 2025. Le document papier ne subsiste que dans la procédure de secours, lorsque le système est indisponible. Les opérateurs fiables peuvent en outre obtenir le statut d’expéditeur agréé, qui place les marchandises sous transit sans les présenter au bureau de départ, ou de destinataire agréé, qui les reçoit directement dans ses locaux (article 233, paragraphe 4, du code des douanes de l’Union).',
    blocks: [40],
    sources: ['article 233, paragraphe 4, du code des douanes de l’Union'],
  },
  {
    id: 'partie7-10',
    kind: 'qcm',
    prompt: 'Combien de temps des marchandises peuvent-elles rester sous le régime de l’entrepôt douanier ?',
    options: [
      'Quatre-vingt-dix jours',
      'Deux ans, prorogeables une fois',
      'Sans limite, la douane pouvant fixer un délai dans des circonstances exceptionnelles',
      'Cinq ans, durée de validité de l’autorisation',
    ],
    correct: 2,
    answer:
      'La durée du séjour en entrepôt n’est pas limitée ; la douane ne peut fixer un délai que dans des circonstances exceptionnelles (article 238 du code des douanes de l’Union). Le délai de quatre-vingt-dix jours est celui du dépôt temporaire, étudié en PARTIE VIII.',
    blocks: [54],
    sources: ['article 238 du code des douanes de l’Union'],
  },
  {
    id: 'partie7-11',
    kind: 'cours',
    prompt: 'Que sont devenus les types d’entrepôt A à F et l’exigence d’un besoin économique d’entreposage ?',
    answer:
      'Le code des douanes communautaire distinguait des entrepôts publics (types A, B et F) et privés (types C, D et E) selon la personne responsable et le lieu de stockage. Le code des douanes de l’Union a abandonné ces lettres et ne distingue plus que l’entrepôt public, ouvert à toute personne, et l’entrepôt privé, réservé au titulaire de l’autorisation (article 240) ; la pratique administrative répartit encore les entrepôts publics en types I, II et III, selon la personne qui répond du régime ou l’exploitation par la douane elle-même. La preuve d’un besoin économique réel d’entreposage n’est plus demandée : le besoin économique ne sert plus qu’à apprécier la proportionnalité de la surveillance, à accorder une autorisation rétroactive et à admettre des marchandises de l’Union dans l’entrepôt.',
    blocks: [54],
    sources: ['article 240 du code des douanes de l’Union', 'article 237, paragraphe 3'],
  },
  {
    id: 'partie7-12',
    kind: 'cas',
    prompt:
      'Une entreprise fait venir pour cinq mois un matériel qui ne remplit aucune condition d’exonération totale en admission temporaire. Les droits dus en cas de mise en libre pratique le jour du placement seraient de 10 000 euros. Combien devra-t-elle acquitter ?',
    answer:
      'Faute de remplir les conditions de l’exonération totale, le matériel peut être admis en exonération partielle : elle paie 3 % des droits qui auraient été dus, pour chaque mois ou fraction de mois (article 252 du code des douanes de l’Union, qui reprend l’article 143 du code des douanes communautaire). Pour cinq mois, elle doit 5 × 3 % de 10 000 euros, soit 1 500 euros, le total ne pouvant jamais dépasser les droits qui auraient été dus en cas de mise en libre pratique.',
    blocks: [60],
    sources: ['article 252 du code des douanes de l’Union', 'articles 250 à 253 du code des douanes de l’Union'],
  },
  {
    id: 'partie7-13',
    kind: 'cours',
    prompt: 'Qu’est-ce que le carnet ATA, sur quels textes repose-t-il et comment fonctionne-t-il en France ?',
    answer:
      'Le carnet ATA est un document douanier international d’admission temporaire, créé par la convention douanière conclue à Bruxelles le 6 décembre 1961 et repris par la convention d’Istanbul du 26 juin 1990. Il remplace dans chaque pays les déclarations nationales d’exportation, d’importation et de transit, et tient lieu dans l’Union de demande d’autorisation. En France, il est délivré par les chambres de commerce et d’industrie, garantes du paiement des droits ; il est valable un an au plus, et les marchandises, qui ne peuvent être ni vendues ni cédées, doivent être réexportées dans le délai imparti.',
    blocks: [60, 61],
    sources: ['articles 250 à 253 du code des douanes de l’Union', 'article 163 du règlement délégué (UE) 2015/2446'],
  },
  {
    id: 'partie7-14',
    kind: 'qcm',
    prompt: 'Une marchandise de l’Union exportée puis réimportée en l’état bénéficie de l’exonération des marchandises en retour si elle est réintroduite :',
    options: [
      'dans un délai d’un an, sans exception',
      'dans un délai de trois ans, qui peut être dépassé pour tenir compte de circonstances particulières',
      'dans un délai de cinq ans, même si elle a bénéficié d’une restitution à l’exportation',
      'à tout moment, dès lors qu’elle est d’origine de l’Union',
    ],
    correct: 1,
    answer:
      'L’exonération des marchandises en retour (articles 185 et suivants du code des douanes communautaire, aujourd’hui articles 203 et 204 du code des douanes de l’Union) joue pour une marchandise réintroduite et mise en libre pratique dans les trois ans, délai qui peut être dépassé en raison de circonstances particulières, et revenue dans l’état où elle a été exportée. Elle est en principe exclue lorsque l’exportation a donné lieu à une restitution agricole ou à une autre mesure liée à l’exportation.',
    blocks: [7],
    sources: ['articles 185 et suivants du code des douanes communautaire', 'articles 203 et 204 du code des douanes de l’Union'],
  },
];
