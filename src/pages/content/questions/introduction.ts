import type { Question } from './types';

export const questions: readonly Question[] = [
  {
    id: 'introduction-01',
    kind: 'cours',
    prompt: 'Qu’est-ce que le droit douanier, et pourquoi ne se confond-il pas avec l’action de l’administration des douanes ?',
    answer:
      'Le droit douanier est l’ensemble des règles qui régissent le franchissement de la frontière douanière par les marchandises, dans un sens comme dans l’autre : importation, exportation et transit. L’administration des douanes fait bien plus que l’appliquer : elle perçoit des impôts qui n’ont rien de douanier, protège la santé, l’environnement et le patrimoine, et lutte contre les grands trafics. À l’inverse, le droit douanier s’impose aussi aux importateurs, exportateurs, transporteurs et représentants en douane, sous le contrôle du juge. Ses règles essentielles figurent aujourd’hui dans le code des douanes de l’Union (règlement (UE) n° 952/2013), que complète le code des douanes national.',
    blocks: [1],
    sources: ['règlement (UE) n° 952/2013'],
  },
  {
    id: 'introduction-02',
    kind: 'qcm',
    prompt: 'Comment est calculée aujourd’hui la ressource propre de l’Union fondée sur la TVA ?',
    options: [
      'L’Union reçoit 5 % de la TVA effectivement encaissée par chaque État membre.',
      'Un taux d’appel uniforme de 0,30 % est appliqué à l’assiette harmonisée de TVA de chaque État, écrêtée à 50 % de son revenu national brut.',
      'L’Union reçoit la totalité de la TVA perçue à l’importation, l’État gardant la TVA intérieure.',
      'Chaque État verse 25 % de la TVA qu’il perçoit, au titre des frais de perception.',
    ],
    correct: 1,
    answer:
      'La ressource TVA n’est pas une part de la TVA encaissée : c’est une contribution que chaque État verse sur son propre budget, calculée en appliquant un taux d’appel uniforme de 0,30 % à une assiette harmonisée de TVA, plafonnée à 50 % de son revenu national brut (article 2 de la décision (UE, Euratom) 2020/2053). La TVA à l’importation reste une recette de l’État. Les 25 % sont la part des ressources propres traditionnelles, les droits de douane, que l’État conserve au titre des frais de perception.',
    blocks: [22, 6],
    sources: ['article 2 de la décision 2020/2053'],
  },
  {
    id: 'introduction-03',
    kind: 'qcm',
    prompt: 'Quelle part des droits de douane qu’elle perçoit pour l’Union la France conserve-t-elle au titre des frais de perception ?',
    options: ['10 %', '20 %', '25 %', 'Aucune : tout est reversé à l’Union'],
    correct: 2,
    answer:
      'Les droits de douane sont des ressources propres traditionnelles de l’Union : la douane les encaisse et les reverse au budget de l’Union après déduction d’une part conservée au titre des frais de perception. Cette part est aujourd’hui de 25 % des montants, selon l’article 9 de la décision (UE, Euratom) 2020/2053 du Conseil du 14 décembre 2020, qui régit aujourd’hui les ressources propres.',
    blocks: [6],
    sources: ['décision (UE, Euratom) 2020/2053', 'article 9 de la décision 2020/2053'],
  },
  {
    id: 'introduction-04',
    kind: 'cas',
    prompt:
      'Un conteneur de sacs portant une marque célèbre, que la douane soupçonne d’être des contrefaçons, arrive au Havre en provenance de Chine. La douane peut-elle retenir ces marchandises sans demande du titulaire de la marque, et que risque l’importateur ?',
    answer:
      'Oui : le règlement (UE) n° 608/2013, qui a remplacé le règlement (CE) n° 1383/2003, permet à la douane de retenir, sur demande du titulaire du droit ou d’office, les marchandises soupçonnées de porter atteinte à un droit de propriété intellectuelle. En droit national, les marchandises contrefaisantes sont prohibées. Leur importation en fraude constitue un délit douanier, étudié en PARTIE II.',
    blocks: [40],
    sources: ['règlement (UE) n° 608/2013'],
  },
  {
    id: 'introduction-05',
    kind: 'cours',
    prompt:
      'Depuis le 1er janvier 1993, quel régime s’applique aux échanges entre États membres, et quel texte de l’Union régit aujourd’hui la circulation des produits soumis à accise ?',
    answer:
      'Depuis l’achèvement du marché intérieur, le 1er janvier 1993, les échanges entre États membres ne sont plus des importations et des exportations au sens douanier : ils relèvent du droit fiscal, la TVA obéissant au régime des livraisons et acquisitions intracommunautaires, et la douane n’exerce plus qu’un contrôle a posteriori. Les produits soumis à accises circulent en suspension de droits entre entrepositaires agréés, sous couvert d’un document d’accompagnement, aujourd’hui électronique. La directive 92/12/CEE, qui organisait ce régime, a été abrogée par la directive 2008/118/CE, elle-même remplacée depuis le 13 février 2023 par la directive (UE) 2020/262 ; en droit interne, les règles figurent au livre III du code des impositions sur les biens et services.',
    blocks: [5],
    sources: ['directive (UE) 2020/262', 'directive 92/12/CEE'],
  },
  {
    id: 'introduction-06',
    kind: 'cas',
    prompt:
      'Une société importe des machines à La Réunion ; une autre importe les mêmes machines en Polynésie française. L’octroi de mer est-il dû dans les deux cas ?',
    answer:
      'L’octroi de mer n’est perçu qu’en Guadeloupe, en Guyane, en Martinique, à Mayotte et à La Réunion, c’est-à-dire dans les départements et régions d’outre-mer (article 1er de la loi n° 2004-639 du 2 juillet 2004) ; il y frappe les importations de biens. Il est donc dû pour l’importation à La Réunion, au profit des collectivités locales. La Polynésie française n’est pas l’un de ces territoires : la formule « DOM/TOM » de la liste du cours est inexacte, et l’octroi de mer n’y est pas dû.',
    blocks: [22],
    sources: ['article 1er de la loi n° 2004-639 du 2 juillet 2004'],
  },
  {
    id: 'introduction-07',
    kind: 'qcm',
    prompt: 'Qu’est devenue la TIPP (taxe intérieure de consommation sur les produits pétroliers) ?',
    options: [
      'Elle a été supprimée avec l’entrée en application du code des douanes de l’Union.',
      'Elle est devenue la TICPE, intégrée depuis le 1er janvier 2022 à l’accise sur les énergies du code des impositions sur les biens et services.',
      'Elle a été fondue dans la taxe générale sur les activités polluantes.',
      'Elle est devenue une ressource propre de l’Union.',
    ],
    correct: 1,
    answer:
      'La TIPP est devenue la taxe intérieure de consommation sur les produits énergétiques (TICPE). Depuis le 1er janvier 2022, elle fait partie de l’accise sur les énergies (articles L. 312-1 et suivants du code des impositions sur les biens et services). C’est un impôt de l’État, non une ressource de l’Union ; la TGAP est une taxe distincte, aujourd’hui recouvrée par la direction générale des finances publiques.',
    blocks: [22],
    sources: ['articles L. 312-1 et suivants du code des impositions sur les biens et services'],
  },
  {
    id: 'introduction-08',
    kind: 'cours',
    prompt: 'Quelles compétences les États membres gardent-ils en matière de restrictions aux échanges ?',
    answer:
      'La politique commerciale est une compétence exclusive de l’Union (article 133 CE, aujourd’hui article 207 TFUE) : les États ne fixent plus leurs droits de douane ni leurs contingents. Entre États membres, l’article 36 TFUE (ex-article 30 CE) admet des interdictions ou restrictions justifiées par la moralité, l’ordre ou la sécurité publics, la santé, les trésors nationaux ou la propriété industrielle et commerciale, si elles ne sont ni une discrimination arbitraire ni une restriction déguisée. À l’égard des pays tiers, c’est la réglementation du régime commun des importations (et des exportations) qui leur réserve une faculté semblable. Pour les armes, munitions et matériels de guerre, l’article 346 TFUE (ex-article 296 CE) leur permet de prendre les mesures nécessaires à la protection des intérêts essentiels de leur sécurité.',
    blocks: [9, 41],
    sources: ['article 207 TFUE', 'article 36 TFUE', 'article 346 TFUE'],
  },
  {
    id: 'introduction-09',
    kind: 'cas',
    prompt:
      'En 2027, une société française assujettie à la TVA importe de Chine des pièces détachées soumises à un droit de douane. À qui reviennent le droit de douane et la TVA à l’importation, et comment cette TVA est-elle acquittée ?',
    answer:
      'Le droit de douane est une ressource propre traditionnelle de l’Union : la douane l’encaisse et le reverse au budget de l’Union, en conservant 25 % au titre des frais de perception (article 9 de la décision 2020/2053). La TVA à l’importation est une recette de l’État, non de l’Union. Assujettie identifiée à la TVA en France, la société l’autoliquide sur sa déclaration de TVA, ce qui est la règle depuis le 1er janvier 2022 (article 1695 du code général des impôts ; depuis le 1er septembre 2026, la TVA est régie par le code des impositions sur les biens et services).',
    blocks: [6, 22],
    sources: ['article 9 de la décision 2020/2053', 'article 1695 du code général des impôts'],
  },
];
