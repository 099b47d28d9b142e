/*
 * Holds the self-test on customs value: additions to the price, costs left out, fallback methods,
 * the sale that counts, checks after release, and a last case on product safety. Each entry joins
 * a prompt and a model answer to the paragraph numbers and references that back them. Block
 * numbers belong to this chapter alone, so 3 here has nothing to do with a 3 in another chapter's
 * questions. Answers set the Union code beside the older Community code, and an edit has to keep
 * clear which of the two a rule comes from.
 */
import type { Question } from './types';

/**
 * Figures in a cas prompt and its answer must change together. In partie4-03 the value is 100 000
 * for the machine plus 5 000 for transport to Le Havre, so 105 000; the 1 000 to Lyon, the 8 000
 * for assembly and the 2 000 of interest stay out. In partie4-06 the last sale before entry
 * counts, hence 100 000 and not 80 000. The prompt of partie4-02 is negative: correct is 3, the
 * fourth option, because the first three are the cases where the royalty is added. Some sources
 * stop at the article, such as 'article 72, g)', without naming the code.
 */
export const questions: readonly Question[] = [
  {
    id: 'partie4-01',
    kind: 'cours',
    prompt: 'Quels éléments faut-il ajouter au prix effectivement payé ou à payer pour obtenir la valeur transactionnelle, et à quelles conditions ?',
    answer:
      'L’article 71 du code des douanes de l’Union (ancien article 32 du code communautaire) impose d’ajouter, lorsqu’ils sont supportés par l’acheteur sans être compris dans le prix : les commissions et frais de courtage, sauf les commissions d’achat ; le coût des contenants et de l’emballage ; la valeur des biens et services fournis par l’acheteur pour la production (matières, composants, outils, moules, matières consommées, travaux d’étude exécutés hors de l’Union). S’y ajoutent les redevances et droits de licence relatifs aux marchandises dont le paiement conditionne leur vente, et les frais de transport, d’assurance, de chargement et de manutention jusqu’au lieu d’introduction dans le territoire douanier. Tout ajout doit reposer sur des données objectives et quantifiables.',
    blocks: [2, 3],
    sources: ['article 71 du code des douanes de l’Union', 'article 32 du code des douanes communautaire'],
  },
  {
    id: 'partie4-02',
    kind: 'qcm',
    prompt: 'L’acheteur verse une redevance à un donneur de licence qui n’est pas le vendeur. Dans lequel de ces cas la redevance n’est-elle pas ajoutée à la valeur en douane ?',
    options: [
      'Le vendeur exige de l’acheteur le paiement de la redevance.',
      'L’acheteur paie la redevance pour satisfaire à une obligation contractuelle du vendeur.',
      'Les marchandises ne peuvent être vendues à l’acheteur sans paiement de la redevance au donneur de licence.',
      'La redevance rémunère le seul droit de revendre les marchandises dans l’Union, sans conditionner leur vente à l’exportation.',
    ],
    correct: 3,
    answer:
      'Les trois premiers cas sont ceux où, selon l’article 136, paragraphe 4, du règlement d’exécution (UE) 2015/2447, la redevance versée à un tiers est une condition de la vente : elle est alors ajoutée au prix. La somme versée pour le seul droit de distribuer ou de revendre les marchandises n’est pas ajoutée lorsque son paiement ne conditionne pas la vente à l’exportation (article 72, g), du code des douanes de l’Union). Sous le code communautaire, seul le premier cas faisait d’une redevance versée à un tiers une condition de la vente.',
    blocks: [3],
    sources: ['article 136, paragraphe 4, du règlement d’exécution (UE) 2015/2447', 'article 72, g)'],
  },
  {
    id: 'partie4-03',
    kind: 'cas',
    prompt:
      'Une société lyonnaise achète une machine « départ usine » à un fabricant chinois. La facture distingue : prix de la machine, 100 000 euros ; transport jusqu’au port du Havre, où la machine est débarquée, 5 000 euros ; transport du Havre à Lyon, 1 000 euros ; montage à Lyon après l’importation, 8 000 euros ; intérêts d’un crédit écrit consenti par le vendeur au taux du marché, 2 000 euros. Quelle est la valeur en douane ?',
    answer:
      'La valeur en douane est de 105 000 euros. Au prix de la machine s’ajoute le transport jusqu’au lieu d’introduction dans le territoire douanier, même si l’acheteur a acheté départ usine (article 71, paragraphe 1, e), du code des douanes de l’Union) : la valeur en douane est une valeur rendue à la frontière. Le transport après l’arrivée au Havre, le montage après l’importation et les intérêts d’un accord de financement écrit, à un taux qui n’excède pas le niveau couramment pratiqué, n’y entrent pas (article 72 du code des douanes de l’Union, ancien article 33 du code communautaire).',
    blocks: [3, 5],
    sources: ['article 71, paragraphe 1, e)', 'article 72 du code des douanes de l’Union'],
  },
  {
    id: 'partie4-04',
    kind: 'cours',
    prompt: 'Dans quel ordre s’appliquent les méthodes de substitution à la valeur transactionnelle, et cet ordre peut-il être modifié ?',
    answer:
      'L’article 74 du code des douanes de l’Union (ancien article 30 du code communautaire) les classe dans un ordre impératif : valeur transactionnelle de marchandises identiques, puis de marchandises similaires, méthode déductive, enfin méthode de la valeur calculée. Chacune ne s’applique qu’à défaut de la précédente ; seul le déclarant peut demander l’inversion des deux dernières. Si aucune n’aboutit, la méthode du dernier recours de l’article 74, paragraphe 3, détermine la valeur par des moyens raisonnables, sur les données disponibles dans l’Union.',
    blocks: [7],
    sources: ['article 74 du code des douanes de l’Union', 'article 30 du code des douanes communautaire'],
  },
  {
    id: 'partie4-05',
    kind: 'qcm',
    prompt: 'Pour appliquer la méthode du dernier recours, la douane peut se fonder sur :',
    options: [
      'la plus élevée de deux valeurs possibles',
      'le prix des marchandises sur le marché intérieur du pays d’exportation',
      'des moyens raisonnables compatibles avec l’accord de l’OMC sur la valeur, appliqués aux données disponibles dans l’Union',
      'une valeur minimale fixée pour le produit',
    ],
    correct: 2,
    answer:
      'La méthode du dernier recours (article 74, paragraphe 3, du code des douanes de l’Union) détermine la valeur par des moyens raisonnables compatibles avec les principes de l’accord sur la valeur, sur la base des données disponibles dans l’Union. Les trois autres bases sont expressément interdites par l’article 144, paragraphe 2, du règlement d’exécution (UE) 2015/2447, qui reprend la liste de l’ancien article 31 du code communautaire.',
    blocks: [7],
    sources: ['article 74, paragraphe 3', 'article 144, paragraphe 2'],
  },
  {
    id: 'partie4-06',
    kind: 'cas',
    prompt:
      'Un fabricant américain vend des marchandises 80 000 euros à une société de négoce suisse, qui les revend 100 000 euros à un importateur français pendant leur transport vers l’Union. L’importateur veut déclarer une valeur transactionnelle de 80 000 euros. Le peut-il ?',
    answer:
      'Non. La valeur transactionnelle se détermine aujourd’hui sur la vente intervenue immédiatement avant l’introduction des marchandises dans le territoire douanier (article 128 du règlement d’exécution (UE) 2015/2447, applicable depuis le 1er mai 2016) : ici la vente suisse, à 100 000 euros. La possibilité de retenir une vente antérieure de la chaîne, que permettait l’article 147 des dispositions d’application du code communautaire, n’existe plus.',
    blocks: [15],
    sources: ['article 128 du règlement d’exécution (UE) 2015/2447'],
  },
  {
    id: 'partie4-07',
    kind: 'cours',
    prompt: 'La mainlevée accordée, la douane peut-elle encore redresser une valeur en douane minorée ? Dans quel délai ?',
    answer:
      'Oui : la mainlevée ne couvre pas une erreur sur la valeur, et la douane peut contrôler la déclaration après la mainlevée (article 48 du code des douanes de l’Union). Elle recouvre alors les droits éludés, à condition de notifier la dette au débiteur dans les trois ans de sa naissance (article 103 du code des douanes de l’Union, ancien article 221, paragraphe 3, du code communautaire). Les cas où ce délai est plus long sont étudiés avec la prescription (PARTIE I).',
    blocks: [15],
    sources: ['article 48 du code des douanes de l’Union', 'article 221, paragraphe 3, du code des douanes communautaire'],
  },
  {
    id: 'partie4-08',
    kind: 'cas',
    prompt:
      'Un importateur met en libre pratique des jouets qui ne respectent pas les normes de sécurité, sans chercher aucun avantage financier. Il n’a fait procéder à aucune analyse. Quels risques court-il ?',
    answer:
      'Au regard du code des douanes, des marchandises soumises à des règles de qualité ou de conditionnement sont prohibées (article 38), mais leur importation irrégulière n’est en principe qu’une contravention de première classe lorsqu’elle ne vise aucun avantage financier (article 410, 2, d)). Les faits relèvent aussi du code de la consommation : responsable de la première mise sur le marché, l’importateur doit vérifier la conformité des produits (article L. 411-1 du code de la consommation). Selon la chambre criminelle, ne pas les avoir fait analyser caractérise l’élément intentionnel de la tromperie, et les deux qualifications peuvent se cumuler. Les jouets sont en outre exposés aux contrôles que prévoit, pour les produits déclarés pour la mise en libre pratique, le règlement (UE) 2019/1020.',
    blocks: [16],
    sources: [
      'article 38 du code des douanes',
      'article 410, 2, d)',
      'article L. 411-1',
      'règlement (UE) 2019/1020',
    ],
  },
];
