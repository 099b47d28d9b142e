import type { Question } from './types';

export const questions: readonly Question[] = [
  {
    id: 'partie8-01',
    kind: 'cours',
    prompt: 'À partir de quand et jusqu’à quand des marchandises introduites dans le territoire douanier sont-elles sous surveillance douanière ?',
    answer:
      'Elles sont placées sous surveillance douanière dès leur introduction, sans aucune formalité, par le seul franchissement de la frontière extérieure (article 37 du code des douanes communautaire, aujourd’hui article 134 du code des douanes de l’Union). Pour les marchandises non Union, la surveillance dure jusqu’à ce qu’elles changent de statut, notamment par la mise en libre pratique, ou qu’elles soient réexportées ou détruites. Le placement en zone franche n’y met plus fin : la zone franche est aujourd’hui un régime de stockage, et les entrepôts francs ont disparu.',
    blocks: [6],
    sources: ['article 134 du code des douanes de l’Union', 'article 210 du code des douanes de l’Union'],
  },
  {
    id: 'partie8-02',
    kind: 'qcm',
    prompt: 'Dans quel délai des marchandises en dépôt temporaire doivent-elles aujourd’hui être placées sous un régime douanier ou réexportées ?',
    options: [
      'Quarante-cinq jours par mer et vingt jours par les autres voies, prorogeables par la douane',
      'Quatre-vingt-dix jours à compter de leur présentation en douane, sans prorogation prévue par le code',
      'Quatre mois à compter de leur inscription sur le registre du dépôt',
      'Aucun délai, tant que l’exploitant de l’installation fournit une garantie',
    ],
    correct: 1,
    answer:
      'L’article 149 du code des douanes de l’Union fixe un délai unique de quatre-vingt-dix jours à compter de la présentation en douane, qu’il ne permet pas de proroger. Les délais de quarante-cinq et vingt jours, que la douane pouvait proroger, étaient ceux de l’article 49 du code des douanes communautaire. Le délai de quatre mois est celui de la vente des marchandises constituées en dépôt de douane (article 186 du code des douanes).',
    blocks: [10, 11],
    sources: ['article 149 du code des douanes de l’Union', 'article 49'],
  },
  {
    id: 'partie8-03',
    kind: 'cas',
    prompt:
      'Un conteneur de marchandises non Union reste cent jours dans une installation de stockage temporaire du Havre sans qu’aucune déclaration soit déposée. Que peut faire la douane ?',
    answer:
      'Le délai de quatre-vingt-dix jours de l’article 149 du code des douanes de l’Union est dépassé. La douane prend alors toute mesure nécessaire pour disposer des marchandises, y compris leur confiscation et leur vente, ou leur destruction (article 198 du code des douanes de l’Union) ; les marchandises confisquées sont réputées placées en entrepôt douanier, et l’acheteur doit aussitôt leur donner un régime douanier. Le détenteur peut aussi, avec l’accord de la douane, les abandonner à l’État (article 199). Depuis le 1er mai 2019, ces règles ont remplacé pour les marchandises en dépôt temporaire le dépôt d’office du code des douanes (article 182, 1°, a), du code des douanes), qui conduisait à leur vente aux enchères après quatre mois ; le délai de quatre-vingt-dix jours ne peut être prolongé.',
    blocks: [10, 11],
    sources: ['article 149 du code des douanes de l’Union', 'articles 197 à 199 du code des douanes de l’Union', 'article 182, 1°, a), du code des douanes'],
  },
  {
    id: 'partie8-04',
    kind: 'cours',
    prompt: 'Qu’est-ce que la déclaration sommaire d’entrée, qui la dépose et quand ?',
    answer:
      'C’est la déclaration qui doit couvrir les marchandises introduites dans le territoire douanier et qui donne à la douane les informations nécessaires à l’analyse de risque en matière de sûreté et de sécurité (article 127 du code des douanes de l’Union, qui a succédé au régime issu du règlement (CE) n° 648/2005, obligatoire depuis le 1er janvier 2011). Elle est déposée par le transporteur au bureau de douane de première entrée, avant que les marchandises ne soient introduites dans le territoire. Elle est aujourd’hui transmise au système ICS2, déployé par étapes, dont la dernière l’a ouvert au transport maritime le 3 juin 2024 et aux transports routier et ferroviaire le 1er avril 2025.',
    blocks: [8],
    sources: ['article 127 du code des douanes de l’Union', 'règlement (CE) n° 648/2005'],
  },
  {
    id: 'partie8-05',
    kind: 'qcm',
    prompt: 'Qui peut aujourd’hui déposer la déclaration en détail d’une marchandise importée ?',
    options: [
      'Seul un commissionnaire en douane agréé par le ministre',
      'Le détenteur de la marchandise ou son représentant en douane, le professionnel du dédouanement étant un représentant en douane enregistré',
      'Seul le transporteur qui a introduit la marchandise',
      'Seul un opérateur économique agréé',
    ],
    correct: 1,
    answer:
      'La déclaration est déposée par le détenteur des marchandises ou par son représentant en douane (article 18 du code des douanes de l’Union). Le professionnel du dédouanement, autrefois commissionnaire en douane agréé, est aujourd’hui un représentant en douane enregistré ; l’agrément ministériel a disparu (voir PARTIE VI).',
    blocks: [12],
    sources: ['article 18 du code des douanes de l’Union'],
  },
  {
    id: 'partie8-06',
    kind: 'cours',
    prompt: 'Quelle date détermine les règles applicables à une déclaration, et de quoi le déclarant répond-il en la déposant ?',
    answer:
      'C’est la date d’acceptation de la déclaration qui détermine les règles applicables, notamment l’espèce, la valeur et le taux des droits (article 67 du code des douanes communautaire, aujourd’hui article 172, paragraphe 2, du code des douanes de l’Union). Le déclarant répond de l’exactitude et du caractère complet des indications fournies, de l’authenticité des documents joints et du respect de toutes les obligations du régime demandé (article 15, paragraphe 2, du code des douanes de l’Union). Il doit en outre détenir les documents justificatifs et les tenir à la disposition de la douane (article 163).',
    blocks: [11, 12],
    sources: ['article 172, paragraphe 2, du code des douanes de l’Union', 'article 15, paragraphe 2, du code des douanes de l’Union', 'article 163'],
  },
  {
    id: 'partie8-07',
    kind: 'cas',
    prompt:
      'Un importateur qui bénéficie d’un report de paiement garanti enlève des marchandises sans les avoir inscrites au préalable dans ses écritures, comme l’exige son autorisation ; aucun droit n’est éludé. Quelle infraction commet-il et que risque-t-il d’autre ?',
    answer:
      'Les facilités de paiement et de dédouanement reposent sur des engagements précis de l’opérateur. L’inobservation d’une obligation imposée par les textes, sans effet sur le recouvrement des droits, est une contravention de première classe (article 410 du code des douanes) ; elle deviendrait une contravention de deuxième classe si elle avait pour résultat d’éluder ou de compromettre le recouvrement d’un droit ou d’une taxe (article 411). L’administration peut en outre suspendre ou retirer la facilité accordée, comme le report de paiement (aujourd’hui article 110 du code des douanes de l’Union).',
    blocks: [19, 20],
    sources: ['article 410 du code des douanes', 'article 411', 'article 110 du code des douanes de l’Union'],
  },
  {
    id: 'partie8-08',
    kind: 'qcm',
    prompt: 'Les anciens magasins et aires de dépôt temporaire (MADT) sont aujourd’hui :',
    options: [
      'des entrepôts douaniers publics de type A',
      'des installations de stockage temporaire, dont l’exploitation est soumise à autorisation et garantie',
      'des zones franches',
      'des lieux libres d’accès où les marchandises peuvent être transformées',
    ],
    correct: 1,
    answer:
      'Ce sont des installations de stockage temporaire, dont l’exploitation requiert une autorisation de la douane (article 148 du code des douanes de l’Union) et la fourniture d’une garantie couvrant la dette qui pourrait naître. Les marchandises n’y subissent que les manipulations nécessaires à leur conservation (article 147). Le statut des marchandises en dépôt temporaire relève des articles 144 à 152 du code des douanes de l’Union.',
    blocks: [9],
    sources: ['article 148 du code des douanes de l’Union', 'articles 144 à 152 du code des douanes de l’Union'],
  },
  {
    id: 'partie8-09',
    kind: 'cas',
    prompt:
      'Un meunier exporte sans restitution du blé d’une valeur de 20 000 euros vers un pays tiers pour l’y faire moudre, puis réimporte la farine, d’une valeur en douane de 26 000 euros, sous perfectionnement passif. Avec des droits fictifs de 12 % sur la farine et de 10 % sur le blé, combien paie-t-il aujourd’hui ?',
    answer:
      'Le perfectionnement passif lui est ouvert, puisque l’exportation n’a donné lieu ni à une restitution ni à un autre avantage de la politique agricole commune (article 259, paragraphe 2, du code des douanes de l’Union). Les droits sont aujourd’hui calculés sur le coût de l’opération effectuée hors de l’Union : 12 % de la différence de valeur de 6 000 euros, soit 720 euros. L’ancienne taxation différentielle aurait donné 3 120 euros de droits sur la farine, moins 2 000 euros pour le blé, soit 1 120 euros.',
    blocks: [27],
    sources: ['article 259, paragraphe 2, du code des douanes de l’Union'],
  },
  {
    id: 'partie8-10',
    kind: 'cours',
    prompt: 'Qu’était le préfinancement des restitutions à l’exportation, et existe-t-il encore ?',
    answer:
      'Organisé par le règlement (CEE) n° 565/80 du Conseil du 4 mars 1980, il permettait à l’exportateur de produits agricoles de percevoir un montant égal à la restitution dès le placement des produits de base sous contrôle douanier, avant leur transformation et leur exportation, contre une garantie couvrant ce montant majoré d’une marge. La garantie était libérée sur preuve de la sortie des produits transformés ; à défaut, la somme devait être remboursée. Ce régime a été aboli par le règlement (CE) n° 1713/2006 de la Commission du 20 novembre 2006.',
    blocks: [29],
    sources: ['règlement (CEE) n° 565/80', 'règlement (CE) n° 1713/2006'],
  },
  {
    id: 'partie8-11',
    kind: 'qcm',
    prompt: 'Quels sont les titres légaux des ouvrages en or commercialisés en France ?',
    options: [
      '999, 916, 750, 585 et 375 millièmes',
      '999, 925 et 800 millièmes',
      '999, 950, 900 et 850 millièmes',
      '750 millièmes seulement, avec une tolérance de 5 millièmes',
    ],
    correct: 0,
    answer:
      'L’article 522 du code général des impôts, dont les règles sont passées le 1er juillet 2025 au code de commerce (articles L. 832-1 et suivants), fixe pour l’or les titres de 999, 916, 750, 585 et 375 millièmes, sans aucune tolérance en dessous du titre. Les titres de 999, 925 et 800 millièmes sont ceux de l’argent, et ceux de 999, 950, 900 et 850 millièmes ceux du platine. Le titre est attesté par le poinçon de garantie, apposé après essai.',
    blocks: [24],
    sources: ['article 522 du code général des impôts', 'articles L. 832-1 et suivants du code de commerce'],
  },
];
