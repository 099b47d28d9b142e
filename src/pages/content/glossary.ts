// The course's terms and acronyms, written once: the « Lexique » lists them,
// the search reads them to find what an acronym stands for, and read-aloud to
// know how an acronym is said. Plain spaces: `glossaryEntries()` applies
// French typography.
import { frenchTypography } from '../blocks';
import type { ChapterScreen } from '../chapters';
import type { CoursePlace } from '../coursePlace';

export interface GlossaryEntry {
  /** As the course writes it: « CDU », « mise en libre pratique ». */
  readonly term: string;
  /** For an acronym: what it stands for (« code des douanes de l’Union »). */
  readonly expansion?: string;
  /** An acronym said as a word (« TARIC », « GATT »); otherwise its letters are spelt out (« OMC »). */
  readonly saidAsWord?: boolean;
  /** One or two sentences, under the law in force on 1 January 2027. */
  readonly definition: string;
  /** The block that teaches it. */
  readonly taught: CoursePlace;
}

const at = (chapter: ChapterScreen, block: number): CoursePlace => ({ chapter, block });

// In the alphabetical order the « Lexique » shows (accents and case aside).
const GLOSSARY: readonly GlossaryEntry[] = [
  {
    term: 'accises',
    definition:
      'Impôts sur la consommation des alcools et boissons alcoolisées, des tabacs manufacturés et des produits énergétiques, dont le régime général est harmonisé dans l’Union par la directive (UE) 2020/262 du Conseil du 19 décembre 2019, applicable depuis le 13 février 2023 à la place des directives 92/12/CEE puis 2008/118/CE. Les produits soumis à accise circulent en suspension de droits entre entrepositaires agréés, et l’accise est due dans l’État membre de leur mise à la consommation.',
    taught: at('PageUn', 5),
  },
  {
    term: 'ACP',
    expansion: 'États d’Afrique, des Caraïbes et du Pacifique',
    definition:
      'États, réunis aujourd’hui dans l’Organisation des États d’Afrique, des Caraïbes et du Pacifique, auxquels les conventions de Lomé puis l’accord de Cotonou du 23 juin 2000 ouvraient le marché communautaire sans réciprocité. Ce régime a pris fin : leurs échanges relèvent des accords de partenariat économique et, pour les pays les moins avancés, du régime « Tout sauf les armes », et l’accord de Samoa, signé le 15 novembre 2023 et appliqué à titre provisoire depuis le 1er janvier 2024, a succédé à l’accord de Cotonou.',
    taught: at('PageQuatre', 66),
  },
  {
    term: 'admission temporaire',
    definition:
      'Régime particulier qui permet d’utiliser sur le territoire douanier, sans les payer en entier, des marchandises non Union destinées à être réexportées sans modification : en exonération totale des droits dans les cas prévus (matériel professionnel, échantillons, marchandises pour des salons), sinon en exonération partielle, moyennant 3 % des droits qui auraient été dus par mois ou fraction de mois, dans la limite de ces droits (articles 250 et 252 du code des douanes de l’Union). Le carnet ATA peut en tenir lieu de déclaration.',
    taught: at('PageHuit', 60),
  },
  {
    term: 'AELE',
    expansion: 'Association européenne de libre-échange',
    definition:
      'Zone de libre-échange instituée en 1960 par la convention de Stockholm, qui réunit aujourd’hui l’Islande, le Liechtenstein, la Norvège et la Suisse, chacun gardant son propre tarif envers les pays tiers. Les trois premiers forment avec l’Union l’Espace économique européen, la Suisse étant liée à l’Union par des accords bilatéraux.',
    taught: at('PageTrois', 29),
  },
  {
    term: 'article 215 du code des douanes',
    definition:
      'Disposition qui oblige ceux qui détiennent ou transportent des marchandises désignées par arrêté (stupéfiants, armes, alcools et spiritueux, articles de bijouterie, contrefaçons, espèces protégées…) à justifier, à première réquisition, de leur importation régulière dans le territoire douanier de l’Union ou de leur origine par des documents émanant de personnes qui y sont établies. À défaut, les marchandises sont réputées importées en contrebande, sans que la douane ait à prouver le franchissement irrégulier de la frontière.',
    taught: at('PageTrois', 47),
  },
  {
    term: 'ASEAN',
    expansion: 'Association des nations de l’Asie du Sud-Est',
    saidAsWord: true,
    definition:
      'Organisation régionale des États d’Asie du Sud-Est. Pour le système de préférences généralisées, ses membres bénéficiaires forment l’un des groupes du cumul régional d’origine.',
    taught: at('PageQuatre', 86),
  },
  {
    term: 'A.TR',
    definition:
      'Certificat de circulation de l’union douanière entre l’Union et la Turquie, qui atteste qu’un produit industriel est en libre pratique dans l’une des parties et peut donc circuler librement dans l’autre, quelle que soit son origine. Il ne prouve pas l’origine.',
    taught: at('PageQuatre', 66),
  },
  {
    term: 'avis de mise en recouvrement',
    definition:
      'Titre exécutoire que l’administration des douanes émet elle-même pour recouvrer les droits et taxes éludés, sans avoir à obtenir d’abord un jugement. Le litige sur les droits qu’il réclame relève du juge civil, aujourd’hui le tribunal judiciaire.',
    taught: at('PageDeux', 19),
  },
  {
    term: 'bon à enlever',
    definition:
      'Décision que le système informatique de la douane délivre, sans contrôle ou une fois le contrôle fait, et qui vaut mainlevée : l’opérateur peut alors retirer ses marchandises. Il est délivré par voie électronique depuis DELTA.',
    taught: at('PageSix', 3),
  },
  {
    term: 'CAF',
    expansion: 'coût, assurance, fret',
    saidAsWord: true,
    definition:
      'Prix d’une marchandise rendue au lieu de destination, qui comprend son coût, l’assurance et le fret. La valeur en douane de l’Union est une valeur de ce type : elle comprend le transport et l’assurance jusqu’au lieu d’introduction dans le territoire douanier (article 71 du code des douanes de l’Union).',
    taught: at('PageQuatre', 103),
  },
  {
    term: 'carnet ATA',
    expansion: 'carnet d’admission temporaire',
    definition:
      'Document douanier international qui couvre l’admission temporaire de marchandises (échantillons, matériel professionnel, objets présentés dans des salons) et remplace, dans chaque pays, les déclarations d’exportation, d’importation et de transit (convention de Bruxelles du 6 décembre 1961, convention d’Istanbul du 26 juin 1990). Délivré en France par les chambres de commerce et d’industrie, qui garantissent les droits, il est valable un an au plus.',
    taught: at('PageHuit', 60),
  },
  {
    term: 'CCED',
    expansion: 'commission de conciliation et d’expertise douanière',
    definition:
      'Commission présidée par un magistrat du siège de l’ordre judiciaire, avec des assesseurs choisis pour leur compétence technique, qui connaît des désaccords sur l’espèce, l’origine ou la valeur des marchandises (titre XIII du code des douanes, articles 442 et suivants). Le juge ne peut retenir sur ces points que ses constatations matérielles et techniques ; s’il ne les admet pas, il lui renvoie l’affaire (article 447).',
    taught: at('PageQuatre', 10),
  },
  {
    term: 'CDC',
    expansion: 'code des douanes communautaire',
    definition:
      'Règlement (CEE) n° 2913/92 du Conseil du 12 octobre 1992, applicable à compter du 1er janvier 1994, qui réunissait les règles générales du droit douanier de la Communauté, ses dispositions d’application figurant dans le règlement (CEE) n° 2454/93. Il a été remplacé le 1er mai 2016 par le code des douanes de l’Union.',
    taught: at('PageTrois', 23),
  },
  {
    term: 'CDU',
    expansion: 'code des douanes de l’Union',
    definition:
      'Règlement (UE) n° 952/2013 du 9 octobre 2013, applicable depuis le 1er mai 2016, qui fixe les règles générales du droit douanier de l’Union : statut des marchandises, déclaration, origine, valeur, dette douanière et régimes. Il est complété par le règlement délégué (UE) 2015/2446 et le règlement d’exécution (UE) 2015/2447.',
    taught: at('PageTrois', 23),
  },
  {
    term: 'CE',
    expansion: 'Communauté européenne',
    definition:
      'Nom de la Communauté économique européenne depuis le traité de Maastricht, entré en vigueur le 1er novembre 1993 ; « article 30 CE » désigne un article du traité instituant la Communauté européenne dans sa numérotation issue du traité d’Amsterdam. Le traité de Lisbonne, entré en vigueur le 1er décembre 2009, a substitué l’Union européenne à la Communauté et fait de ce traité le traité sur le fonctionnement de l’Union européenne.',
    taught: at('PageTrois', 23),
  },
  {
    term: 'CEE',
    expansion: 'Communauté économique européenne',
    definition:
      'Communauté fondée sur une union douanière, instituée par le traité de Rome du 25 mars 1957, entré en vigueur le 1er janvier 1958, entre six États. Elle est devenue la Communauté européenne avec le traité de Maastricht (1993), et l’Union européenne lui a succédé le 1er décembre 2009.',
    taught: at('PageTrois', 23),
  },
  {
    term: 'CIM',
    expansion: 'règles uniformes concernant le contrat de transport international ferroviaire des marchandises',
    definition:
      'Règles uniformes, annexées à la convention relative aux transports internationaux ferroviaires (COTIF), qui régissent le contrat de transport international de marchandises par chemin de fer et la responsabilité du transporteur.',
    taught: at('PageSept', 20),
  },
  {
    term: 'CITES',
    expansion: 'convention sur le commerce international des espèces de faune et de flore sauvages menacées d’extinction',
    saidAsWord: true,
    definition:
      'Convention de Washington du 3 mars 1973, qui soumet le commerce des espèces menacées et de leurs produits (ivoire, écaille, peaux, bois précieux) à des interdictions ou à des permis d’exportation et d’importation selon le degré de menace. L’Union l’applique par le règlement (CE) n° 338/97 du Conseil du 9 décembre 1996, et la douane en contrôle les permis.',
    taught: at('PageNeuf', 25),
  },
  {
    term: 'CJCE',
    expansion: 'Cour de justice des Communautés européennes',
    definition:
      'Juridiction des Communautés, siégeant à Luxembourg, qui dit le droit communautaire, notamment sur renvoi préjudiciel des juges nationaux, et dont l’interprétation du tarif ou des règles d’origine s’impose dans tous les États membres. Le traité de Lisbonne (1er décembre 2009) en a fait la Cour de justice de l’Union européenne (CJUE).',
    taught: at('PageQuatre', 8),
  },
  {
    term: 'clause de la nation la plus favorisée',
    definition:
      'Principe de non-discrimination du GATT (article Ier) : tout avantage accordé à un produit originaire d’un pays est étendu immédiatement et sans condition au produit similaire de toute autre partie. Les unions douanières et zones de libre-échange (article XXIV) et les préférences en faveur des pays en développement y dérogent.',
    taught: at('PageTrois', 7),
  },
  {
    term: 'CMR',
    expansion: 'convention relative au contrat de transport international de marchandises par route',
    definition:
      'Convention de Genève du 19 mai 1956, qui régit le contrat de transport international de marchandises par route : lettre de voiture, responsabilité du transporteur, cas d’exonération et plafonds d’indemnisation.',
    taught: at('PageSept', 20),
  },
  {
    term: 'commissionnaire en douane agréé',
    definition:
      'Professionnel que le ministre agréait, sous le code des douanes communautaire, pour faire profession d’accomplir au nom et pour le compte d’autrui les formalités de dédouanement (article 87 du code des douanes dans sa rédaction d’alors). L’agrément a été remplacé le 1er mai 2016 par l’enregistrement des représentants en douane, qualité que les commissionnaires agréés ont acquise d’office, et la loi n° 2020-1508 du 3 décembre 2020 a mis le représentant en douane enregistré à la place du commissionnaire dans le code des douanes.',
    taught: at('PageSept', 7),
  },
  {
    term: 'conduite en douane',
    definition:
      'Obligation, pour la personne qui introduit des marchandises dans le territoire douanier, de les acheminer sans délai au bureau de douane ou au lieu désigné par la douane (article 135 du code des douanes de l’Union). Dès leur introduction, elles sont sous surveillance douanière (article 134).',
    taught: at('PageNeuf', 6),
  },
  {
    term: 'contingent tarifaire',
    definition:
      'Quantité ou valeur d’une marchandise admise à droit réduit ou nul pendant une période donnée ; au-delà, le droit plein s’applique. Le contingent quantitatif, lui, interdit l’importation une fois épuisé.',
    taught: at('PageUn', 4),
  },
  {
    term: 'contrebande',
    definition:
      'Importation ou exportation en dehors des bureaux de douane, et toute violation des règles légales ou réglementaires de détention et de transport des marchandises à l’intérieur du territoire douanier (article 417 du code des douanes). Portant sur des marchandises prohibées ou des tabacs manufacturés, elle est un délit (article 414) ; sur toute autre marchandise, elle est une contravention de troisième classe (article 412, 1°), sauf si elle est commise intentionnellement, ce qui en fait un délit depuis l’ordonnance n° 2019-963 du 18 septembre 2019 (article 414-2).',
    taught: at('PageDeux', 18),
  },
  {
    term: 'contrôle a posteriori',
    definition:
      'Contrôle que la douane exerce après la mainlevée, dans les écritures et documents commerciaux de l’opérateur ou sur les marchandises encore disponibles, pour réviser la déclaration et recouvrer les droits éludés (article 48 du code des douanes de l’Union). Pour l’origine préférentielle, c’est aux autorités du pays d’exportation que l’État d’importation le demande.',
    taught: at('PageQuatre', 11),
  },
  {
    term: 'COTIF',
    expansion: 'convention relative aux transports internationaux ferroviaires',
    saidAsWord: true,
    definition:
      'Convention qui organise le transport ferroviaire international ; ses règles uniformes CIM régissent le contrat de transport des marchandises par chemin de fer.',
    taught: at('PageSept', 20),
  },
  {
    term: 'crédit d’enlèvement',
    definition:
      'Facilité de paiement par laquelle l’opérateur qui a souscrit une soumission cautionnée enlève ses marchandises avant la liquidation et le paiement des droits, qu’il acquitte ensuite dans un délai fixé.',
    taught: at('PageNeuf', 19),
  },
  {
    term: 'cumul',
    definition:
      'Règle d’origine préférentielle qui permet, dans le pays de la dernière ouvraison, de tenir pour originaires des matières ou des ouvraisons provenant d’autres pays liés par des règles d’origine identiques et coopérant au contrôle. On distingue le cumul bilatéral, le cumul régional et le cumul multilatéral, partiel (diagonal) ou total.',
    taught: at('PageQuatre', 81),
  },
  {
    term: 'DAC',
    expansion: 'dispositions d’application du code des douanes communautaire',
    definition:
      'Règlement (CEE) n° 2454/93 de la Commission du 2 juillet 1993, qui précisait la mise en œuvre du code des douanes communautaire (origine, valeur, régimes, procédures simplifiées). Il s’est appliqué jusqu’au 30 avril 2016 ; le règlement délégué (UE) 2015/2446 et le règlement d’exécution (UE) 2015/2447 complètent aujourd’hui le code des douanes de l’Union.',
    taught: at('PageTrois', 23),
  },
  {
    term: 'DAU',
    expansion: 'document administratif unique',
    definition:
      'Formulaire commun aux États membres, utilisé à partir du 1er janvier 1988 pour les déclarations d’exportation, de transit et d’importation, en une liasse de huit exemplaires dont chacun avait sa fonction. Sous le code des douanes de l’Union, la déclaration est en principe un échange électronique de données (article 6), selon les exigences de l’annexe B du règlement délégué (UE) 2015/2446 : en France, DELTA I/E a abandonné le formulaire pour ces jeux de données.',
    taught: at('PageNeuf', 11),
  },
  {
    term: 'DDP',
    expansion: 'Delivered Duty Paid (rendu droits acquittés)',
    definition:
      'Incoterm par lequel le vendeur livre la marchandise dédouanée à l’importation, droits et taxes payés, au lieu convenu dans le pays de l’acheteur : il accomplit toutes les formalités douanières, à l’exportation comme à l’importation.',
    taught: at('PageSept', 19),
  },
  {
    term: 'déclaration d’échanges de biens',
    definition:
      'Déclaration périodique par laquelle les entreprises déclaraient à la douane leurs échanges de biens avec les autres États membres, pour les statistiques et le contrôle de la TVA. Elle a été remplacée en janvier 2022 par un état récapitulatif de TVA et par une enquête statistique mensuelle sur les échanges de biens.',
    taught: at('PageUn', 5),
  },
  {
    term: 'déclaration en détail',
    definition:
      'Acte par lequel le déclarant assigne un régime douanier à une marchandise et fournit les éléments de sa taxation (espèce, origine, valeur, quantité) ; toute marchandise importée ou exportée doit en faire l’objet, même exonérée (article 84 du code des douanes). Le déclarant répond de l’exactitude de ses énonciations, sans que la douane ait à prouver une intention frauduleuse.',
    taught: at('PageDeux', 6),
  },
  {
    term: 'déclaration simplifiée',
    definition:
      'Déclaration incomplète, déposée par un opérateur autorisé, qui permet d’obtenir la mainlevée avant la déclaration complémentaire sur laquelle les droits sont liquidés ; les deux forment un acte unique et indivisible, qui prend effet à la date d’acceptation de la déclaration simplifiée (articles 166 et 167 du code des douanes de l’Union).',
    taught: at('PageSix', 14),
  },
  {
    term: 'déclaration sommaire',
    definition:
      'Déclaration des marchandises à leur arrivée, sous la forme du manifeste du navire ou de l’aéronef ou de la feuille de route du conducteur, qui les place sous le contrôle de la douane avant toute destination douanière (articles 72 et 77 du code des douanes). Le code des douanes de l’Union exige aujourd’hui une déclaration sommaire d’entrée, déposée par voie électronique avant l’introduction des marchandises pour l’analyse des risques de sûreté et de sécurité (article 127, système ICS2), puis, à leur présentation, une déclaration de dépôt temporaire (article 145).',
    taught: at('PageNeuf', 8),
  },
  {
    term: 'dédouanement à domicile',
    definition:
      'Procédure simplifiée de l’article 76 du code des douanes communautaire, dite domiciliation, par laquelle l’opérateur plaçait ses marchandises sous le régime demandé dans ses propres locaux, par une inscription dans ses écritures qui valait déclaration, régularisée ensuite par une déclaration complémentaire globale. C’est aujourd’hui l’inscription dans les écritures du déclarant (article 182 du code des douanes de l’Union), qui n’exige pas le statut d’opérateur économique agréé, tandis que le dédouanement centralisé (article 179), qui l’exige, a pris la suite de la domiciliation unique communautaire.',
    taught: at('PageSix', 16),
  },
  {
    term: 'DELTA',
    expansion: 'dédouanement en ligne par traitement automatisé',
    saidAsWord: true,
    definition:
      'Programme de téléprocédures de la douane française, déployé à partir de 2007, qui a remplacé SOFI : le déclarant transmet et signe électroniquement sa déclaration et reçoit par voie électronique le bon à enlever. Décliné d’abord en DELTA C, D et X, il a laissé place à DELTA G, puis à DELTA I/E, conçu pour le code des douanes de l’Union et en service à l’importation depuis la fin de 2024 et à l’exportation depuis la fin de 2025, où la déclaration est un jeu de données électronique et non plus le document administratif unique.',
    taught: at('PageSix', 5),
  },
  {
    term: 'dépôt temporaire',
    definition:
      'Situation des marchandises non Union présentées en douane qui attendent une destination douanière, dans des lieux agréés et sous la garde de leur exploitant ; elles y restent en suspension des droits et taxes, quatre-vingt-dix jours au plus depuis leur présentation (article 149 du code des douanes de l’Union), délai que ce code ne permet pas de proroger. Au-delà, la douane prend toute mesure nécessaire pour en disposer, jusqu’à leur vente ou leur destruction (articles 198 et 199).',
    taught: at('PageNeuf', 10),
  },
  {
    term: 'dette douanière',
    definition:
      'Obligation pour une personne d’acquitter les droits à l’importation ou à l’exportation applicables à des marchandises. Elle naît notamment de leur mise en libre pratique, à l’acceptation de la déclaration, dont le déclarant est le débiteur (article 77 du code des douanes de l’Union), ou de l’inobservation d’une obligation de la législation douanière, comme la soustraction d’une marchandise à la surveillance douanière.',
    taught: at('PageHuit', 49),
  },
  {
    term: 'dispense de recouvrement',
    definition:
      'Renonciation, sous le code des douanes communautaire, à recouvrer a posteriori des droits non perçus à la suite d’une erreur des autorités douanières elles-mêmes, que le redevable ne pouvait raisonnablement déceler, pourvu qu’il ait agi de bonne foi et observé toutes les dispositions relatives à sa déclaration (article 220, paragraphe 2, sous b)). C’est aujourd’hui un motif de remise ou de remboursement des droits (article 119 du code des douanes de l’Union), qui ne demande plus que la bonne foi du débiteur et une erreur qu’il ne pouvait raisonnablement déceler ; exception au principe du recouvrement, elle s’interprète strictement.',
    taught: at('PageQuatre', 96),
  },
  {
    term: 'DOM',
    expansion: 'départements d’outre-mer',
    saidAsWord: true,
    definition:
      'Guadeloupe, Guyane, Martinique, La Réunion et Mayotte, que la Constitution régit aujourd’hui par son article 73, comme départements et régions d’outre-mer ou comme collectivités uniques. Régions ultrapériphériques de l’Union, ils font partie de son territoire douanier (article 4 du code des douanes de l’Union), et l’octroi de mer y est perçu.',
    taught: at('PageTrois', 21),
  },
  {
    term: 'DPU',
    expansion: 'Delivered at Place Unloaded (rendu au lieu de destination déchargé)',
    definition:
      'Incoterm créé par l’édition de 2020 à la place de DAT (rendu au terminal), par lequel le vendeur livre la marchandise, déchargée, au lieu convenu dans le pays de destination, à ses frais et à ses risques. Il accomplit les formalités d’exportation, et l’acheteur celles d’importation.',
    taught: at('PageSept', 19),
  },
  {
    term: 'droit ad valorem',
    definition:
      'Droit de douane exprimé en pourcentage de la valeur en douane, forme de la très grande majorité des droits du tarif douanier commun. Le droit spécifique est assis sur une quantité (poids, volume, nombre d’unités), et le droit mixte combine les deux.',
    taught: at('PageTrois', 60),
  },
  {
    term: 'droit antidumping',
    definition:
      'Droit additionnel perçu sur un produit exporté à un prix inférieur à sa valeur normale lorsqu’il cause un préjudice important à la production de l’État importateur, dans la limite de la marge de dumping (article VI du GATT). Dans l’Union, la Commission institue les droits provisoires et définitifs (règlement (UE) 2016/1036), et la douane les perçoit en sus du droit du tarif.',
    taught: at('PageTrois', 10),
  },
  {
    term: 'droit de visite',
    definition:
      'Pouvoir des agents des douanes de visiter les marchandises, les moyens de transport et les personnes pour rechercher la fraude (articles 60 à 60-10 du code des douanes, issus de la loi n° 2023-610 du 18 juillet 2023, l’ancien article 60 ayant été déclaré contraire à la Constitution). Il s’exerce à toute heure dans les lieux exposés à la fraude, comme le rayon des douanes, les bureaux de douane et les ports, aéroports et gares ouverts au trafic international, et ailleurs dans des conditions plus restrictives.',
    taught: at('PageDeux', 19),
  },
  {
    term: 'ECS',
    expansion: 'système de contrôle des exportations (Export Control System)',
    definition:
      'Système électronique par lequel le bureau d’exportation et le bureau de sortie échangent les messages de l’exportation, le message de « résultats de sortie » permettant au bureau d’exportation de certifier la sortie, preuve de l’exportation exigée pour l’exonération de TVA. Le code des douanes de l’Union lui donne pour successeur le système AES (article 326 du règlement d’exécution (UE) 2015/2447).',
    taught: at('PageHuit', 6),
  },
  {
    term: 'EEE',
    expansion: 'Espace économique européen',
    definition:
      'Espace créé par l’accord signé à Porto le 2 mai 1992, entré en vigueur le 1er janvier 1994, qui étend le marché intérieur à l’Islande, au Liechtenstein et à la Norvège. Il ne forme pas une union douanière : les échanges avec l’Union restent soumis aux formalités douanières et aux règles d’origine.',
    taught: at('PageTrois', 29),
  },
  {
    term: 'entrepôt douanier',
    definition:
      'Régime de stockage qui permet de garder des marchandises non Union en suspension des droits à l’importation, de la TVA et des mesures de politique commerciale, sans limite de durée, sauf le délai que la douane peut fixer dans des circonstances exceptionnelles (article 238 du code des douanes de l’Union) ; les droits ne sont dus que si elles sont mises en libre pratique. Le code ne distingue plus que les entrepôts publics et les entrepôts privés (article 240), au lieu des types A à F d’autrefois.',
    taught: at('PageHuit', 49),
  },
  {
    term: 'espèce tarifaire',
    definition:
      'Dénomination qu’une marchandise reçoit dans la nomenclature du tarif douanier commun (article 28 du code des douanes), établie par son classement tarifaire. Avec l’origine et la valeur, c’est l’un des trois éléments de la taxation, dont dépendent le taux des droits, les prohibitions et les mesures de politique commerciale.',
    taught: at('PageQuatre', 2),
  },
  {
    term: 'EUR.1',
    expansion: 'certificat de circulation des marchandises EUR.1',
    definition:
      'Preuve d’origine préférentielle délivrée par les autorités du pays d’exportation, à la demande écrite de l’exportateur, dans la plupart des accords préférentiels de l’Union. L’État d’importation ne peut l’écarter de lui-même : s’il doute, il en demande le contrôle a posteriori au pays d’exportation (arrêt Les Rapides Savoyards du 12 juillet 1984, affaire 218/83).',
    taught: at('PageQuatre', 71),
  },
  {
    term: 'EXW',
    expansion: 'Ex Works (à l’usine)',
    definition:
      'Incoterm par lequel le vendeur met la marchandise à la disposition de l’acheteur dans ses propres locaux : l’acheteur supporte le transport et accomplit toutes les formalités douanières, y compris celles d’exportation.',
    taught: at('PageSept', 19),
  },
  {
    term: 'garantie des métaux précieux',
    definition:
      'Régime français qui impose aux ouvrages d’or, d’argent et de platine mis sur le marché en France les titres légaux et deux poinçons, celui de maître ou de responsabilité, qui identifie le fabricant ou l’importateur, et celui de garantie, apposé après essai par les services et organismes habilités ; les ouvrages importés y sont présentés avant leur mise en vente, sous réserve de la reconnaissance des poinçons d’autres États membres. Longtemps régie par les articles 521 et suivants du code général des impôts, la garantie relève depuis le 1er juillet 2025 du code de commerce (livre VIII, titre III, articles L. 831-1 et suivants), où l’a transférée l’ordonnance n° 2023-1210 du 20 décembre 2023.',
    taught: at('PageNeuf', 24),
  },
  {
    term: 'GATT',
    expansion: 'accord général sur les tarifs douaniers et le commerce (General Agreement on Tariffs and Trade)',
    saidAsWord: true,
    definition:
      'Accord signé le 30 octobre 1947, qui engage ses parties à réduire et à consolider leurs droits de douane, à renoncer aux restrictions quantitatives et à ne pas discriminer entre leurs partenaires (clause de la nation la plus favorisée). Le GATT de 1994, qui le reprend, est l’un des accords annexés à l’accord instituant l’Organisation mondiale du commerce.',
    taught: at('PageTrois', 3),
  },
  {
    term: 'ICS2',
    expansion: 'Import Control System 2 (système de contrôle des importations)',
    definition:
      'Système électronique de l’Union par lequel le transporteur et, le cas échéant, d’autres personnes transmettent, avant l’introduction des marchandises, les données de la déclaration sommaire d’entrée (article 127 du code des douanes de l’Union), pour l’analyse des risques de sûreté et de sécurité. Mis en place par étapes, il s’est ouvert au transport maritime le 3 juin 2024 et aux transports routier et ferroviaire le 1er avril 2025.',
    taught: at('PageNeuf', 8),
  },
  {
    term: 'importation sans déclaration',
    definition:
      'Importation par un bureau de douane sans déclaration en détail ou sous une déclaration non applicable aux marchandises présentées, ainsi que la soustraction ou la substitution de marchandises sous douane (article 423 du code des douanes) ; certaines fausses déclarations y sont assimilées (article 426). Portant sur des marchandises prohibées ou des tabacs manufacturés, elle est un délit (article 414) ; sur toute autre marchandise, une contravention de troisième classe (article 412, 1°), ou un délit si elle est intentionnelle (article 414-2, issu de l’ordonnance n° 2019-963 du 18 septembre 2019).',
    taught: at('PageDeux', 18),
  },
  {
    term: 'Incoterms',
    definition:
      'Règles de la Chambre de commerce internationale, révisées périodiquement (édition de 2020), qui répartissent entre le vendeur et l’acheteur les frais, les risques et les formalités, y compris douanières, du contrat de vente international. Elles ne changent pas la responsabilité légale de l’exportateur quant à l’origine qu’il atteste.',
    taught: at('PageSept', 19),
  },
  {
    term: 'intéressé à la fraude',
    definition:
      'Personne qui a participé comme intéressée, d’une manière quelconque, aux délits des articles 414, 414-2 et 415 du code des douanes : celle qui a un intérêt à la fraude, qui a coopéré à un plan de fraude, qui a sciemment couvert les fraudeurs ou acheté ou détenu des marchandises provenant d’un délit de contrebande ou d’importation sans déclaration ; elle encourt les mêmes peines que l’auteur (article 399). Cet intérêt ne peut être imputé à celui qui a agi en état de nécessité ou par suite d’une erreur invincible.',
    taught: at('PageDeux', 18),
  },
  {
    term: 'IRU',
    expansion: 'Union internationale des transports routiers (International Road Transport Union)',
    definition:
      'Organisation internationale des transporteurs routiers qui gère la chaîne internationale de garantie du régime TIR et distribue les carnets TIR aux associations nationales garantes.',
    taught: at('PageHuit', 42),
  },
  {
    term: 'MADT',
    expansion: 'magasins et aires de dépôt temporaire',
    definition:
      'Lieux agréés par la douane où les marchandises présentées attendaient, en dépôt temporaire, de recevoir une destination douanière, sous la garde d’exploitants qui répondaient des droits. Sous le code des douanes de l’Union, ce sont les installations de stockage temporaire, où les marchandises peuvent rester quatre-vingt-dix jours (article 149).',
    taught: at('PageNeuf', 9),
  },
  {
    term: 'mainlevée',
    definition:
      'Acte par lequel la douane met les marchandises à la disposition du déclarant pour le régime déclaré, une fois la vérification faite ou écartée et les droits payés ou garantis. Elle n’empêche pas un contrôle a posteriori de la déclaration (article 48 du code des douanes de l’Union).',
    taught: at('PageNeuf', 15),
  },
  {
    term: 'marchandise prohibée',
    definition:
      'Marchandise dont l’importation ou l’exportation est interdite à quelque titre que ce soit, ou soumise à des restrictions, à des règles de qualité ou de conditionnement ou à des formalités particulières (article 38 du code des douanes). Sa contrebande ou son importation sans déclaration est un délit (article 414), mais la seule infraction aux règles de qualité ou de conditionnement n’est en principe qu’une contravention de première classe (article 410).',
    taught: at('PageTrois', 44),
  },
  {
    term: 'marchandises de l’Union',
    definition:
      'Marchandises entièrement obtenues dans le territoire douanier, importées et mises en libre pratique, ou obtenues à partir de telles marchandises (autrefois « marchandises communautaires »). Les autres, marchandises non Union, restent sous surveillance douanière tant qu’elles n’ont pas changé de statut.',
    taught: at('PageTrois', 36),
  },
  {
    term: 'marchandises en retour',
    definition:
      'Marchandises de l’Union exportées puis réintroduites et mises en libre pratique dans un délai de trois ans, dans l’état où elles ont été exportées : elles sont exonérées des droits à l’importation à la demande de l’intéressé (articles 203 et 204 du code des douanes de l’Union). Le délai peut être dépassé dans des circonstances particulières.',
    taught: at('PageHuit', 7),
  },
  {
    term: 'marchandises entièrement obtenues',
    definition:
      'Marchandises originaires d’un seul pays parce qu’elles y ont été entièrement obtenues : produits minéraux extraits, végétaux récoltés, animaux nés et élevés, produits de la chasse et de la pêche, produits de la pêche maritime de ses navires, et ce qui en est tiré exclusivement (article 60, paragraphe 1, du code des douanes de l’Union, dont la liste figure à l’article 31 du règlement délégué (UE) 2015/2446). La liste est limitative.',
    taught: at('PageQuatre', 33),
  },
  {
    term: 'mesure d’effet équivalent',
    definition:
      'Toute réglementation commerciale des États membres susceptible d’entraver directement ou indirectement, actuellement ou potentiellement, le commerce entre eux (arrêt Dassonville du 11 juillet 1974), interdite comme les restrictions quantitatives (article 34 TFUE). Elle n’est admise que si l’un des motifs de l’article 36 TFUE ou une exigence impérative d’intérêt général la justifie.',
    taught: at('PageTrois', 37),
  },
  {
    term: 'méthodes de substitution',
    definition:
      'Méthodes appliquées, dans un ordre impératif, lorsque la valeur transactionnelle ne peut être retenue : valeur de marchandises identiques, puis similaires, méthode déductive, valeur calculée, les deux dernières pouvant être inversées à la demande du déclarant, enfin méthode du dernier recours (article 74 du code des douanes de l’Union).',
    taught: at('PageCinq', 7),
  },
  {
    term: 'mise à la consommation',
    definition:
      'Mise en libre pratique accompagnée de l’acquittement des impositions intérieures (TVA à l’importation, accises) : la marchandise est alors à la libre disposition de l’importateur sur le territoire national. C’est le régime de droit commun de l’importation.',
    taught: at('PageHuit', 3),
  },
  {
    term: 'mise en libre pratique',
    definition:
      'Régime qui confère à une marchandise non Union le statut douanier de marchandise de l’Union : il entraîne la perception des droits à l’importation et, le cas échéant, des autres impositions selon les règles qui leur sont propres, l’application des mesures de politique commerciale, des prohibitions et des restrictions, et l’accomplissement des autres formalités prévues à l’importation (article 201 du code des douanes de l’Union). La marchandise circule ensuite librement dans toute l’Union (article 29 TFUE) ; accompagnée de l’acquittement des impositions intérieures, la mise en libre pratique devient une mise à la consommation.',
    taught: at('PageHuit', 5),
  },
  {
    term: 'NC',
    expansion: 'nomenclature combinée',
    definition:
      'Nomenclature tarifaire et statistique de l’Union, à huit chiffres, qui reprend les six chiffres du système harmonisé et y ajoute deux chiffres (règlement (CEE) n° 2658/87 du Conseil du 23 juillet 1987). Elle est publiée chaque année, avec les taux du tarif douanier commun, par un règlement de la Commission applicable au 1er janvier suivant.',
    taught: at('PageQuatre', 4),
  },
  {
    term: 'NSTI',
    expansion: 'nouveau système de transit informatisé',
    definition:
      'Système électronique (en anglais NCTS) par lequel le bureau de départ, les bureaux de passage et le bureau de destination échangent les messages du transit, à la place des exemplaires papier du document administratif unique. Le code des douanes de l’Union impose ces échanges électroniques de données (article 6).',
    taught: at('PageHuit', 40),
  },
  {
    term: 'octroi de mer',
    definition:
      'Taxe perçue en Guadeloupe, en Guyane, en Martinique, à Mayotte et à La Réunion, c’est-à-dire dans les départements et régions d’outre-mer, sur les importations de biens et sur les livraisons des biens que l’on y produit, au profit des collectivités locales (article 1er de la loi n° 2004-639 du 2 juillet 2004). Les écarts de taux qu’elle admet en faveur des productions locales sont autorisés par le Conseil de l’Union, sur le fondement de l’article 349 TFUE, pour des périodes limitées (aujourd’hui décision (UE) 2021/991 du Conseil du 7 juin 2021).',
    taught: at('PageUn', 22),
  },
  {
    term: 'OEA',
    expansion: 'opérateur économique agréé',
    definition:
      'Statut reconnu dans toute l’Union, après un audit, à l’opérateur fiable et solvable, ouvert le 1er janvier 2008 (aujourd’hui articles 38 et 39 du code des douanes de l’Union) ; il porte sur les simplifications douanières, sur la sûreté et la sécurité, ou sur les deux. Il vaut des contrôles moins fréquents et un accès facilité aux procédures simplifiées, et il est exigé pour le dédouanement centralisé (article 179), non pour l’inscription dans les écritures du déclarant (article 182).',
    taught: at('PageSix', 22),
  },
  {
    term: 'OMC',
    expansion: 'Organisation mondiale du commerce',
    definition:
      'Organisation internationale, siégeant à Genève, instituée le 1er janvier 1995 par l’accord de Marrakech du 15 avril 1994, qui a pris la suite du GATT. Elle administre les accords commerciaux multilatéraux, dont le GATT de 1994, et règle les différends entre ses membres par un organe de règlement des différends, dont l’organe d’appel ne peut plus statuer depuis le 11 décembre 2019, faute de nomination de ses membres.',
    taught: at('PageTrois', 13),
  },
  {
    term: 'OMD',
    expansion: 'Organisation mondiale des douanes',
    definition:
      'Nom pris en 1994 par le Conseil de coopération douanière, institué par une convention signée à Bruxelles en 1950. Siégeant à Bruxelles, elle administre le système harmonisé et de nombreuses conventions douanières (Kyoto, ATA, Istanbul), et abrite les comités techniques de la valeur en douane et des règles d’origine.',
    taught: at('PageTrois', 15),
  },
  {
    term: 'origine',
    definition:
      'Nationalité économique d’une marchandise, distincte de sa provenance : elle est entièrement obtenue dans un pays, ou originaire du pays de sa dernière transformation substantielle (article 60 du code des douanes de l’Union). L’origine préférentielle obéit aux règles, plus strictes, de chaque accord ou du système de préférences généralisées.',
    taught: at('PageQuatre', 19),
  },
  {
    term: 'PAC',
    expansion: 'politique agricole commune',
    saidAsWord: true,
    definition:
      'Politique de l’Union qui soutient le revenu des agriculteurs ; la douane en applique le volet extérieur : droits agricoles à l’importation, certificats d’importation et d’exportation, contrôle des restitutions à l’exportation. Ces restitutions sont aujourd’hui toutes fixées à zéro, les dernières l’ayant été en juillet 2013.',
    taught: at('PageUn', 20),
  },
  {
    term: 'perfectionnement actif',
    definition:
      'Régime qui permet d’ouvrer, de transformer ou de réparer sur le territoire douanier des marchandises non Union sans payer les droits à l’importation ni appliquer les mesures de politique commerciale, les produits obtenus, autrefois appelés produits compensateurs, étant aujourd’hui dits produits transformés (articles 256 à 258 du code des douanes de l’Union). Ce code n’en garde que la forme suspensive, dont les produits peuvent être réexportés ou mis en libre pratique, et y a intégré l’ancienne transformation sous douane.',
    taught: at('PageHuit', 11),
  },
  {
    term: 'perfectionnement passif',
    definition:
      'Régime qui permet d’exporter temporairement des marchandises de l’Union pour les faire ouvrer, transformer ou réparer dans un pays tiers, puis de mettre en libre pratique les produits obtenus en exonération totale ou partielle des droits (articles 259 à 262 du code des douanes de l’Union). Les droits sont aujourd’hui calculés sur le coût de l’opération effectuée hors de l’Union (article 86, paragraphe 5), et non plus, en règle générale, selon la taxation différentielle d’autrefois, la réparation gratuite sous garantie étant totalement exonérée.',
    taught: at('PageHuit', 29),
  },
  {
    term: 'prescription',
    definition:
      'Délai au-delà duquel l’administration des douanes ne peut plus agir : son action en répression se prescrit comme l’action publique, par six ans à compter de l’infraction pour les délits depuis la loi n° 2017-242 du 27 février 2017 (trois ans auparavant ; pour une infraction occulte ou dissimulée, à compter du jour où elle est apparue, sans dépasser douze ans après les faits), et par trois années révolues pour les contraventions (article 351 du code des douanes). Son droit de reprise des droits éludés s’exerce pendant trois ans à compter du fait générateur (article 354), délai porté à cinq ans pour la dette douanière née d’un acte passible de poursuites judiciaires répressives (article 103, paragraphe 2, du code des douanes de l’Union ; article 354 bis), que la notification d’un procès-verbal interrompt jusqu’à la dixième année qui suit celle au titre de laquelle les droits sont dus.',
    taught: at('PageDeux', 19),
  },
  {
    term: 'principal obligé',
    definition:
      'Titulaire du régime de transit, qui s’engage à présenter les marchandises intactes au bureau de destination dans le délai prescrit et répond de la dette douanière en cas d’incident ; il fournit une garantie. Le code des douanes de l’Union le nomme titulaire du régime.',
    taught: at('PageHuit', 39),
  },
  {
    term: 'procès-verbal de douane',
    definition:
      'Acte par lequel les agents constatent une infraction (procès-verbal de saisie) ou relatent un contrôle (procès-verbal de constat). Rédigé par deux agents, il fait foi jusqu’à inscription de faux des constatations matérielles qu’il relate (article 336 du code des douanes).',
    taught: at('PageDeux', 19),
  },
  {
    term: 'produits compensateurs',
    definition:
      'Produits obtenus par les opérations de perfectionnement à partir des marchandises placées sous le régime, dont la réexportation ou la mise en libre pratique apure le perfectionnement actif ou passif. Le code des douanes de l’Union les appelle produits transformés.',
    taught: at('PageHuit', 11),
  },
  {
    term: 'provenance',
    definition:
      'Pays d’où une marchandise est expédiée vers le territoire douanier, qui peut différer de son pays d’origine. Seule l’origine commande les préférences tarifaires et les mesures de politique commerciale.',
    taught: at('PageQuatre', 19),
  },
  {
    term: 'PVD',
    expansion: 'pays en voie de développement',
    definition:
      'Pays auxquels l’Union accorde, sans réciprocité, les préférences tarifaires du système de préférences généralisées ; les pays les moins avancés y bénéficient du régime « Tout sauf les armes ».',
    taught: at('PageQuatre', 84),
  },
  {
    term: 'QPC',
    expansion: 'question prioritaire de constitutionnalité',
    definition:
      'Question par laquelle une partie soutient, au cours d’une instance, qu’une disposition législative porte atteinte aux droits et libertés que la Constitution garantit ; sur renvoi du Conseil d’État ou de la Cour de cassation, le Conseil constitutionnel en juge (article 61-1 de la Constitution, issu de la loi constitutionnelle n° 2008-724 du 23 juillet 2008). L’ancien article 60 du code des douanes, sur le droit de visite, a ainsi été déclaré contraire à la Constitution (décision n° 2022-1010 QPC du 22 septembre 2022).',
    taught: at('PageDeux', 19),
  },
  {
    term: 'rayon des douanes',
    definition:
      'Zone terrestre et maritime qui longe les frontières et les côtes, où les pouvoirs de contrôle de la douane sur la circulation des marchandises sont renforcés (article 44 du code des douanes). Sa zone terrestre s’étend à 40 km des côtes et des frontières terrestres depuis la loi n° 2023-610 du 18 juillet 2023.',
    taught: at('PageUn', 40),
  },
  {
    term: 'RCO',
    expansion: 'renseignement contraignant en matière d’origine',
    definition:
      'Décision par laquelle la douane indique, à la demande d’un opérateur, l’origine d’une marchandise déterminée, pour les opérations qu’elle décrit. Sous le code des douanes de l’Union (article 33), il suit les règles du renseignement tarifaire contraignant : il lie la douane envers son titulaire et le titulaire envers elle, pendant trois ans.',
    taught: at('PageQuatre', 59),
  },
  {
    term: 'régime économique',
    definition:
      'Nom que le code des douanes communautaire donnait aux régimes qui servaient l’activité des entreprises en suspendant ou en allégeant les droits : entrepôt douanier, perfectionnement actif, transformation sous douane, admission temporaire et perfectionnement passif. Le code des douanes de l’Union les range parmi les régimes particuliers (article 210).',
    taught: at('PageHuit', 44),
  },
  {
    term: 'régime particulier',
    definition:
      'Catégorie du code des douanes de l’Union (article 210) qui réunit le transit (externe et interne), le stockage (entrepôt douanier, zones franches), l’utilisation spécifique (admission temporaire, destination particulière) et la transformation (perfectionnement actif et passif). Elle a pris la place des régimes suspensifs et économiques du code des douanes communautaire.',
    taught: at('PageHuit', 9),
  },
  {
    term: 'régime suspensif',
    definition:
      'Régime qui permet de placer une marchandise non communautaire sur le territoire douanier sans payer les droits à l’importation ni appliquer les mesures de politique commerciale, le temps qu’elle y soit stockée, transformée, utilisée ou transportée, sous surveillance douanière et le plus souvent sous garantie. Le code des douanes de l’Union les range parmi les régimes particuliers (article 210).',
    taught: at('PageHuit', 9),
  },
  {
    term: 'règle du transport direct',
    definition:
      'Condition d’une préférence tarifaire : les produits doivent être transportés directement du pays bénéficiaire vers l’Union, ou rester sous la surveillance des autorités douanières des pays traversés. Dans le système de préférences généralisées, c’est aujourd’hui une règle de non-manipulation.',
    taught: at('PageQuatre', 69),
  },
  {
    term: 'règles générales d’interprétation',
    definition:
      'Six règles qui accompagnent le système harmonisé et la nomenclature combinée et s’appliquent dans leur ordre, chacune seulement si la précédente ne suffit pas, pour classer une marchandise dans une seule position.',
    taught: at('PageQuatre', 13),
  },
  {
    term: 'remise des droits',
    definition:
      'Décision par laquelle la douane renonce à percevoir tout ou partie d’une dette douanière, ou en rembourse le montant déjà payé, dans les seuls cas que prévoient les articles 116 à 120 du code des douanes de l’Union, parmi lesquels l’erreur des autorités compétentes que le débiteur de bonne foi ne pouvait raisonnablement déceler (article 119) et l’équité (article 120), qui a pris la suite de la remise pour situation particulière de l’article 239 du code des douanes communautaire. La demande est présentée dans les trois ans de la notification de la dette (article 121), et ces exceptions au recouvrement s’interprètent strictement.',
    taught: at('PageQuatre', 97),
  },
  {
    term: 'report de paiement',
    definition:
      'Facilité qui permet, moyennant une garantie, de différer le paiement des droits, déclaration par déclaration ou globalement pour une période donnée (article 110 du code des douanes de l’Union), le délai de paiement reporté étant en principe de trente jours (article 111).',
    taught: at('PageNeuf', 19),
  },
  {
    term: 'représentant en douane enregistré',
    definition:
      'Personne enregistrée auprès de la douane pour agir comme représentant en douane, en représentation directe ou indirecte (article 18 du code des douanes de l’Union ; arrêté du 13 avril 2016). Ce statut a remplacé le 1er mai 2016 l’agrément de commissionnaire en douane, que les commissionnaires agréés ont acquis d’office, et la loi n° 2020-1508 du 3 décembre 2020 l’a inscrit dans le code des douanes.',
    taught: at('PageSept', 7),
  },
  {
    term: 'représentation en douane',
    definition:
      'Mandat par lequel un représentant accomplit les formalités douanières pour autrui : en représentation directe, il agit au nom et pour le compte d’autrui, qui reste déclarant ; en représentation indirecte, il agit en son nom propre pour le compte d’autrui et devient lui-même déclarant. Dans ce second cas, la personne pour le compte de qui il déclare est aussi débitrice (articles 18 et 77, paragraphe 3, du code des douanes de l’Union).',
    taught: at('PageSept', 8),
  },
  {
    term: 'ressources propres',
    definition:
      'Recettes du budget de l’Union, régies aujourd’hui par la décision (UE, Euratom) 2020/2053 du Conseil du 14 décembre 2020, parmi lesquelles les ressources propres traditionnelles, c’est-à-dire les droits de douane perçus à l’importation, droits antidumping et compensateurs compris, et la ressource fondée sur la TVA, contribution de chaque État calculée par un taux d’appel uniforme de 0,30 % sur son assiette harmonisée de TVA. Les douanes nationales perçoivent les premières et les reversent à l’Union après en avoir retenu 25 % au titre des frais de perception (article 9 de la décision).',
    taught: at('PageUn', 6),
  },
  {
    term: 'restitutions à l’exportation',
    definition:
      'Aides de la politique agricole commune versées aux exportateurs pour compenser l’écart entre le prix de l’Union et le cours mondial, après contrôle douanier de la sortie. Toutes sont aujourd’hui fixées à zéro, l’instrument n’étant gardé que pour les crises de marché.',
    taught: at('PageUn', 20),
  },
  {
    term: 'REX',
    expansion: 'système des exportateurs enregistrés (Registered Exporter system)',
    saidAsWord: true,
    definition:
      'Système de l’Union dans lequel les exportateurs des pays bénéficiaires du système de préférences généralisées s’enregistrent pour établir eux-mêmes des attestations d’origine. Mis en place à partir du 1er janvier 2017, il a remplacé le certificat d’origine formule A, que ces pays ne délivrent plus depuis la fin de leur période de transition, en 2020 au plus tard.',
    taught: at('PageQuatre', 71),
  },
  {
    term: 'risque commercial normal',
    definition:
      'Principe selon lequel l’importateur assume le risque que les certificats d’origine de son fournisseur se révèlent inexacts : les droits sont recouvrés même s’il était de bonne foi, sauf remise ou remboursement pour erreur des autorités ou en équité (articles 119 et 120 du code des douanes de l’Union). Il lui revient de s’en prémunir dans ses contrats.',
    taught: at('PageQuatre', 79),
  },
  {
    term: 'RTC',
    expansion: 'renseignement tarifaire contraignant',
    definition:
      'Décision écrite par laquelle la douane indique, à la demande d’un opérateur, le classement tarifaire d’une marchandise déterminée, et qui la lie envers son titulaire. Sous le code des douanes de l’Union (article 33), il est valable trois ans et s’impose aussi à son titulaire.',
    taught: at('PageQuatre', 17),
  },
  {
    term: 'SH',
    expansion: 'système harmonisé de désignation et de codification des marchandises',
    definition:
      'Nomenclature internationale à six chiffres (21 sections, 97 chapitres, positions à quatre chiffres et sous-positions à six chiffres), instituée par la convention de Bruxelles du 14 juin 1983 et appliquée depuis le 1er janvier 1988 sous l’égide de l’Organisation mondiale des douanes. Révisée environ tous les cinq ans, elle est en vigueur dans sa septième édition, celle de 2022, depuis le 1er janvier 2022, la suivante devant s’appliquer le 1er janvier 2028.',
    taught: at('PageQuatre', 4),
  },
  {
    term: 'SOFI',
    expansion: 'système d’ordinateurs pour le fret international',
    saidAsWord: true,
    definition:
      'Premier système informatique de dédouanement de la douane française : le déclarant habilité y saisissait sa déclaration, que le système contrôlait, orientait selon l’analyse des risques et validait par un bon à enlever. DELTA l’a entièrement remplacé.',
    taught: at('PageSix', 3),
  },
  {
    term: 'SPG',
    expansion: 'système de préférences généralisées',
    definition:
      'Régime autonome par lequel l’Union accorde, sans réciprocité, des réductions ou exemptions de droits aux produits originaires des pays en développement : régime général, régime SPG+ et régime « Tout sauf les armes » pour les pays les moins avancés. Il est régi par le règlement (UE) n° 978/2012, prorogé jusqu’au 31 décembre 2027 au plus tard par le règlement (UE) 2023/2663.',
    taught: at('PageQuatre', 64),
  },
  {
    term: 'T1',
    expansion: 'déclaration de transit externe',
    definition:
      'Déclaration et procédure du transit externe, sous lesquelles des marchandises non Union circulent d’un point à un autre du territoire douanier en suspension des droits et des mesures de politique commerciale (article 226 du code des douanes de l’Union). Le principal obligé, titulaire du régime, en répond.',
    taught: at('PageHuit', 37),
  },
  {
    term: 'T2',
    expansion: 'déclaration de transit interne',
    definition:
      'Déclaration et procédure du transit interne, qui permet à des marchandises de l’Union de traverser un pays tiers, comme la Suisse, sans perdre leur statut douanier (article 227 du code des douanes de l’Union).',
    taught: at('PageHuit', 37),
  },
  {
    term: 'TARIC',
    expansion: 'tarif intégré des Communautés européennes',
    saidAsWord: true,
    definition:
      'Tarif intégré de l’Union, établi en vertu du règlement (CEE) n° 2658/87, qui ajoute deux chiffres aux huit de la nomenclature combinée pour faire apparaître les mesures propres à certaines marchandises : suspensions, contingents, préférences, droits antidumping.',
    taught: at('PageQuatre', 4),
  },
  {
    term: 'tarif douanier commun',
    definition:
      'Tarif que l’Union applique aux marchandises des pays tiers, qui associe à chaque sous-position de la nomenclature combinée le taux du droit (règlement (CEE) n° 2658/87) ; appliqué depuis le 1er juillet 1968, il distingue les droits conventionnels, consolidés à l’OMC, et les droits autonomes.',
    taught: at('PageTrois', 56),
  },
  {
    term: 'taxe d’effet équivalent',
    definition:
      'Charge pécuniaire, même minime, imposée unilatéralement sur une marchandise en raison du franchissement d’une frontière, interdite entre États membres comme les droits de douane (article 30 TFUE). Seule y échappe la rémunération proportionnée d’un service effectivement rendu ou d’un contrôle imposé par le droit de l’Union.',
    taught: at('PageTrois', 37),
  },
  {
    term: 'TEC',
    expansion: 'tarif extérieur commun',
    definition:
      'Autre nom du tarif douanier commun : les mêmes droits appliqués par tous les États membres aux marchandises des pays tiers, ce qui distingue l’union douanière de la zone de libre-échange.',
    taught: at('PageTrois', 21),
  },
  {
    term: 'territoire douanier',
    definition:
      'Espace où s’appliquent le tarif et la législation douanière de l’Union : les territoires des États membres, avec leurs eaux territoriales et leur espace aérien, sous quelques exclusions (Helgoland, Ceuta et Melilla, pays et territoires d’outre-mer) et inclusions (Monaco) (article 4 du code des douanes de l’Union).',
    taught: at('PageTrois', 21),
  },
  {
    term: 'TFUE',
    expansion: 'traité sur le fonctionnement de l’Union européenne',
    definition:
      'Nom du traité instituant la Communauté européenne depuis le traité de Lisbonne, entré en vigueur le 1er décembre 2009, dont les articles ont été renumérotés (ainsi l’article 30 CE est devenu l’article 36 TFUE). Il fonde l’union douanière (article 28) et la politique commerciale commune (article 207).',
    taught: at('PageTrois', 23),
  },
  {
    term: 'TGAP',
    expansion: 'taxe générale sur les activités polluantes',
    definition:
      'Taxe due par les entreprises dont l’activité ou les produits polluent (déchets, émissions polluantes, lessives, lubrifiants, matériaux d’extraction), créée en 1999 (articles 266 sexies et suivants du code des douanes) et longtemps déclarée et recouvrée auprès de la douane. La loi de finances pour 2019 en a transféré la gestion et le recouvrement à la direction générale des finances publiques, à partir de 2020, et de 2021 pour sa composante « déchets ».',
    taught: at('PageUn', 22),
  },
  {
    term: 'TICPE',
    expansion: 'taxe intérieure de consommation sur les produits énergétiques',
    definition:
      'Nom qu’a pris la taxe intérieure de consommation sur les produits pétroliers (TIPP), principal droit d’accise français sur les produits énergétiques. Elle est devenue le 1er janvier 2022 l’accise sur les énergies du code des impositions sur les biens et services (articles L. 312-1 et suivants).',
    taught: at('PageUn', 22),
  },
  {
    term: 'TIPP',
    expansion: 'taxe intérieure de consommation sur les produits pétroliers',
    saidAsWord: true,
    definition:
      'Principal droit d’accise français sur les produits pétroliers, devenu la taxe intérieure de consommation sur les produits énergétiques (TICPE), puis, le 1er janvier 2022, l’accise sur les énergies du code des impositions sur les biens et services (articles L. 312-1 et suivants).',
    taught: at('PageUn', 22),
  },
  {
    term: 'TIR',
    expansion: 'transports internationaux routiers',
    saidAsWord: true,
    definition:
      'Régime de transit international sous carnet TIR (convention de Genève du 14 novembre 1975) : les marchandises voyagent par la route, dans des véhicules ou conteneurs agréés et scellés, sans contrôle ni paiement des droits aux frontières intermédiaires, une chaîne d’associations nationales garantissant les droits. Dans l’Union, il ne sert que si le transport commence ou finit hors de l’Union, ou relie deux de ses points à travers un pays tiers (article 226 du code des douanes de l’Union).',
    taught: at('PageHuit', 42),
  },
  {
    term: 'TOM',
    expansion: 'territoires d’outre-mer',
    saidAsWord: true,
    definition:
      'Territoires d’outre-mer, catégorie de collectivités françaises que la loi constitutionnelle n° 2003-276 du 28 mars 2003 a remplacée par celle des collectivités d’outre-mer (ainsi la Polynésie française ou Wallis-et-Futuna), la Nouvelle-Calédonie relevant d’un titre propre de la Constitution. Ces anciens territoires d’outre-mer, comme les autres pays et territoires d’outre-mer associés à l’Union, restent hors de son territoire douanier (article 4 du code des douanes de l’Union).',
    taught: at('PageTrois', 21),
  },
  {
    term: 'transaction douanière',
    definition:
      'Accord par lequel l’administration des douanes, autorisée à transiger avec les personnes poursuivies, met fin aux poursuites (article 350 du code des douanes). Elle est possible avant toute action judiciaire et, une fois l’action engagée, si l’autorité judiciaire en admet le principe.',
    taught: at('PageDeux', 17),
  },
  {
    term: 'transformation sous douane',
    definition:
      'Ancien régime qui permettait de transformer des marchandises non communautaires avant leur mise en libre pratique, pour payer les droits, moins élevés, du produit obtenu. Le code des douanes de l’Union l’a intégré au perfectionnement actif.',
    taught: at('PageHuit', 23),
  },
  {
    term: 'transformation substantielle',
    definition:
      'Critère de l’origine d’une marchandise produite dans plusieurs pays : elle est originaire du pays de la dernière transformation ou ouvraison substantielle, économiquement justifiée, faite dans une entreprise équipée à cet effet et aboutissant à un produit nouveau ou à un stade de fabrication important (article 60 du code des douanes de l’Union).',
    taught: at('PageQuatre', 46),
  },
  {
    term: 'transit',
    definition:
      'Régime qui permet d’acheminer des marchandises d’un point à un autre du territoire douanier, ou à travers lui, en suspension des droits, des taxes et des mesures de politique commerciale, les formalités étant reportées au bureau de destination : transit externe pour les marchandises non Union, interne pour celles de l’Union (articles 226 et 227 du code des douanes de l’Union).',
    taught: at('PageHuit', 37),
  },
  {
    term: 'transitaire',
    definition:
      'Mandataire qui accomplit, au nom et pour le compte de son client et sur ses instructions, une partie des opérations liées au transport, et ne répond que de ses fautes prouvées. Le commissionnaire de transport, lui, organise librement l’acheminement et en est garant (articles L. 132-4 à L. 132-6 du code de commerce).',
    taught: at('PageSept', 2),
  },
  {
    term: 'TVA',
    expansion: 'taxe sur la valeur ajoutée',
    definition:
      'Impôt général sur la consommation, dû à l’importation sur la valeur en douane majorée notamment des droits de douane ; les assujettis identifiés à la TVA en France l’autoliquident sur leur déclaration de TVA au lieu de la payer en douane, règle générale depuis le 1er janvier 2022. Ses règles, longtemps inscrites au code général des impôts, figurent depuis le 1er septembre 2026 au livre II du code des impositions sur les biens et services, où les a transférées à droit constant l’ordonnance n° 2025-1247 du 17 décembre 2025.',
    taught: at('PageUn', 22),
  },
  {
    term: 'UE',
    expansion: 'Union européenne',
    definition:
      'Union instituée par le traité de Maastricht, signé le 7 février 1992 et entré en vigueur le 1er novembre 1993. Elle a succédé à la Communauté européenne par le traité de Lisbonne (1er décembre 2009) et en exerce les compétences douanières : union douanière, tarif et politique commerciale communs.',
    taught: at('PageTrois', 23),
  },
  {
    term: 'union douanière',
    definition:
      'Forme d’intégration qui ajoute à la suppression des droits entre ses membres un tarif extérieur commun et une politique commerciale commune (article 28 TFUE) ; la Communauté en est dotée depuis le 1er juillet 1968. Une marchandise tierce y paie les mêmes droits quel que soit son point d’entrée, ce qui rend inutile le contrôle de l’origine entre les membres.',
    taught: at('PageTrois', 21),
  },
  {
    term: 'valeur en douane',
    definition:
      'Assiette des droits ad valorem, qui sert aussi de base à la TVA à l’importation et aux statistiques ; c’est une valeur rendue au lieu d’introduction dans le territoire douanier. Elle est déterminée en priorité par la valeur transactionnelle (article 70 du code des douanes de l’Union), à défaut par les méthodes de substitution (article 74).',
    taught: at('PageQuatre', 99),
  },
  {
    term: 'valeur transactionnelle',
    definition:
      'Prix effectivement payé ou à payer pour les marchandises vendues pour l’exportation à destination du territoire douanier, ajusté des éléments à ajouter ou à retrancher (articles 70 à 72 du code des douanes de l’Union). Elle n’est retenue que si l’acheteur dispose librement des marchandises, si la vente ne dépend d’aucune condition dont la valeur ne peut être déterminée, si aucune part de la revente ne revient au vendeur sans ajustement et si l’acheteur et le vendeur ne sont pas liés ou si leurs liens n’ont pas influencé le prix.',
    taught: at('PageQuatre', 104),
  },
  {
    term: 'visite domiciliaire',
    definition:
      'Visite de tous lieux, même privés, où peuvent se trouver des marchandises et documents se rapportant aux délits douaniers, autorisée, hors le cas de flagrant délit, par une ordonnance du juge et conduite en présence d’un officier de police judiciaire (article 64 du code des douanes). L’ordonnance qui l’autorise peut être contestée en appel devant le premier président de la cour d’appel.',
    taught: at('PageDeux', 19),
  },
  {
    term: 'zone de libre-échange',
    definition:
      'Forme d’intégration où les membres suppriment entre eux les droits de douane et les restrictions quantitatives mais gardent chacun leur tarif envers les pays tiers ; elle exige des règles d’origine et des contrôles aux frontières intérieures.',
    taught: at('PageTrois', 19),
  },
  {
    term: 'zone franche',
    definition:
      'Partie du territoire douanier de l’Union où des marchandises non Union peuvent être placées en suspension des droits à l’importation, sous surveillance douanière. Le code des douanes de l’Union en fait un régime de stockage, à côté de l’entrepôt douanier (article 210) ; les entrepôts francs du code des douanes communautaire ont disparu.',
    taught: at('PageNeuf', 6),
  },
];


/** Every entry, with French typography in its texts. */
export function glossaryEntries(): readonly GlossaryEntry[] {
  return GLOSSARY.map((e) => ({
    ...e,
    ...(e.expansion !== undefined ? { expansion: frenchTypography(e.expansion) } : {}),
    definition: frenchTypography(e.definition),
  }));
}
