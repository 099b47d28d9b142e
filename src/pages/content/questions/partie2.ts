import type { Question } from './types';

export const questions: readonly Question[] = [
  {
    id: 'partie2-01',
    kind: 'cours',
    prompt: 'La rétroactivité de la loi pénale plus douce s’applique-t-elle en matière douanière ? Exposez l’état actuel du droit.',
    answer:
      'Le principe, posé par l’article 112-1 du code pénal, a valeur constitutionnelle (décision n° 80-127 DC du 20 janvier 1981, sur l’article 8 de la Déclaration de 1789) et figure à l’article 49, paragraphe 1, de la charte des droits fondamentaux de l’Union. Après l’avoir longtemps limité en matière économique, fiscale et douanière, la chambre criminelle l’applique aux infractions douanières : sauf disposition contraire expresse, la loi nouvelle qui abroge l’incrimination ou comporte des dispositions plus douces régit les faits non définitivement jugés, et l’abrogation du texte réglementaire support des poursuites vaut disposition plus douce (arrêt du 25 janvier 1988, n° 86-93104). La Cour de justice en a marqué la limite : les fausses déclarations qui ont permis d’obtenir des restitutions à l’exportation restent punissables lorsque la réglementation, modifiée après les faits, rend les marchandises éligibles, car ce changement des critères ne remet en question ni la qualification pénale des faits ni la peine (arrêt du 7 août 2018, Clergeau e.a., C-115/17).',
    blocks: [26],
    sources: ['article 112-1 du code pénal', 'décision n° 80-127 DC du 20 janvier 1981', 'n° 86-93104', 'C-115/17'],
  },
  {
    id: 'partie2-02',
    kind: 'cas',
    prompt:
      'Un importateur a déclaré de bonne foi une origine erronée, qui lui a fait payer un droit trop faible ; la douane le relève après la mainlevée. Quelle infraction est constituée, et de quels moyens dispose-t-il ?',
    answer:
      'La fausse déclaration d’origine qui élude un droit est une contravention de troisième classe, punie de la confiscation et d’une amende (article 412, 2°, du code des douanes). La rectification de la déclaration (article 173 du code des douanes de l’Union) ne lui sert plus : il aurait fallu la demander avant que le service relève l’inexactitude. Devant le juge, il peut établir sa bonne foi, ce que la loi de 1987 a rendu possible ; le tribunal peut aussi, au regard de l’ampleur et de la gravité de l’infraction et de sa personnalité, réduire l’amende en deçà de son minimum sans l’en dispenser (article 369). Il peut enfin solliciter une transaction.',
    blocks: [25, 40, 41],
    sources: ['article 412, 2°', 'article 173 du code des douanes de l’Union', 'article 369'],
  },
  {
    id: 'partie2-03',
    kind: 'qcm',
    prompt: 'Quelle juridiction connaît d’une contravention douanière qui ne se rattache à aucun délit ?',
    options: ['Le tribunal correctionnel', 'Le tribunal de police', 'Le tribunal judiciaire statuant en matière civile', 'Le tribunal administratif'],
    correct: 1,
    answer:
      'Le tribunal de police connaît des contraventions douanières (article 356 du code des douanes), le tribunal correctionnel des délits douaniers et des contraventions qui leur sont connexes (article 357). Les litiges relatifs au paiement ou au remboursement des droits relèvent du tribunal judiciaire, qui a remplacé le tribunal d’instance ; le juge administratif n’a pas de compétence en la matière.',
    blocks: [26],
    sources: ['article 356', 'article 357'],
  },
  {
    id: 'partie2-04',
    kind: 'cas',
    prompt:
      'Une voyageuse arrive de Genève à Paris avec 6 000 euros en billets et des pièces d’or à 90 % d’une valeur de 5 000 euros, qu’elle ne déclare pas. Est-elle en infraction ?',
    answer:
      'Oui : depuis le 3 juin 2021, le règlement (UE) 2018/1672, qui a remplacé le règlement (CE) n° 1889/2005, impose à toute personne qui entre dans l’Union avec de l’argent liquide d’un montant d’au moins 10 000 euros de le déclarer à la douane. L’argent liquide comprend désormais les pièces d’au moins 90 % d’or et les lingots d’au moins 99,5 % d’or, de sorte que ses 11 000 euros atteignent le seuil. Le défaut de déclaration est puni d’une amende et permet la consignation des sommes par la douane (article L. 152-4 du code monétaire et financier).',
    blocks: [38],
    sources: ['règlement (UE) 2018/1672', 'règlement (CE) n° 1889/2005', 'article L. 152-4 du code monétaire et financier'],
  },
  {
    id: 'partie2-05',
    kind: 'qcm',
    prompt: 'Selon l’arrêt Dassonville du 11 juillet 1974 (affaire 8/74), constitue une mesure d’effet équivalant à une restriction quantitative :',
    options: [
      'Toute charge pécuniaire imposée aux marchandises en raison du franchissement de la frontière',
      'Toute réglementation commerciale des États membres susceptible d’entraver directement ou indirectement, actuellement ou potentiellement, le commerce intracommunautaire',
      'Toute mesure discriminatoire envers les produits importés, à l’exclusion des mesures indistinctement applicables',
      'Toute modalité de vente, même non discriminatoire',
    ],
    correct: 1,
    answer:
      'L’arrêt Dassonville retient cette définition large, qui vise aussi les mesures indistinctement applicables. L’arrêt Cassis de Dijon (120/78) en a tiré le principe de reconnaissance mutuelle, sauf exigence impérative d’intérêt général justifiant une restriction proportionnée, et l’arrêt Keck et Mithouard (C-267/91 et C-268/91) a exclu les modalités de vente non discriminatoires. La charge pécuniaire liée au franchissement de la frontière est la définition de la taxe d’effet équivalent, non de la mesure d’effet équivalent.',
    blocks: [37],
    sources: ['8/74', '120/78', 'C-267/91'],
  },
  {
    id: 'partie2-06',
    kind: 'cours',
    prompt: 'Qu’est-ce qu’une taxe d’effet équivalant à un droit de douane ? Donnez deux exemples tirés de la jurisprudence de la Cour de justice.',
    answer:
      'C’est toute charge pécuniaire, fût-elle minime, unilatéralement imposée, quelles que soient son appellation et sa technique, qui frappe les marchandises en raison du fait qu’elles franchissent la frontière, même si elle n’est pas perçue au profit de l’État et n’a aucun effet discriminatoire ou protecteur (arrêt du 1er juillet 1969, Commission contre Italie, 24/68). La Cour a ainsi condamné le droit statistique italien (même arrêt) et la taxe italienne sur l’exportation des objets d’intérêt artistique ou historique (arrêt du 10 décembre 1968, Commission contre Italie, 7/68). Seule échappe à l’interdiction la rémunération proportionnée d’un service effectivement rendu à l’opérateur ou d’un contrôle prescrit par le droit communautaire.',
    blocks: [37],
    sources: ['24/68', '7/68'],
  },
  {
    id: 'partie2-07',
    kind: 'qcm',
    prompt: 'Un importateur peut-il invoquer les accords de l’OMC devant le juge pour contester la validité d’un règlement de l’Union ?',
    options: [
      'Oui, ces accords ont toujours un effet direct',
      'Non, sauf si l’acte entend exécuter une obligation particulière assumée dans le cadre de l’OMC ou renvoie expressément à des dispositions précises de ses accords',
      'Oui, mais seulement devant les juridictions nationales',
      'Non, sauf si l’organe de règlement des différends a condamné l’Union',
    ],
    correct: 1,
    answer:
      'Dans l’arrêt International Fruit Company du 12 décembre 1972 (affaires jointes 21 à 24/72), la Cour a jugé que le GATT, qui lie la Communauté, ne permet pas aux justiciables de s’en prévaloir pour contester la validité d’un acte communautaire, en raison de sa grande souplesse. Elle a maintenu cette solution pour les accords de l’OMC dans l’arrêt Portugal contre Conseil du 23 novembre 1999 (C-149/96), sous les deux exceptions citées. L’importateur doit donc s’appuyer sur les règlements de l’Union qui mettent ces accords en œuvre.',
    blocks: [8],
    sources: ['24/72', 'C-149/96'],
  },
  {
    id: 'partie2-08',
    kind: 'cas',
    prompt:
      'Un importateur déclare de bonne foi, sous une position tarifaire inapplicable et sans produire de document faux, une marchandise soumise à un droit plus élevé. La cour d’appel le condamne pour importation sans déclaration de marchandises prohibées. Que faut-il en penser ?',
    answer:
      'La condamnation encourt la cassation : la fausse déclaration dans l’espèce qui élude un droit est une contravention de troisième classe (article 412, 2°, du code des douanes), comme la chambre criminelle l’a rappelé en censurant un tel arrêt le 9 mars 2011 (n° 10-80.895). Elle ne devient un délit, réputé importation sans déclaration de marchandises prohibées et puni des peines de l’article 414, que si elle est commise à l’aide de factures, certificats ou documents faux, inexacts ou non applicables (article 426, 3°). Commise intentionnellement pour obtenir un droit réduit, elle relèverait de l’article 414-2.',
    blocks: [40, 41],
    sources: ['article 412, 2°', 'n° 10-80.895', 'article 426, 3°'],
  },
  {
    id: 'partie2-09',
    kind: 'cours',
    prompt: 'Quelles marchandises l’article 215 du code des douanes permet-il de désigner, et que risque leur détenteur qui ne peut justifier de leur origine ?',
    answer:
      'Depuis la loi n° 92-677 du 17 juillet 1992, applicable au 1er janvier 1993, l’arrêté ne peut viser que des marchandises dangereuses pour la santé, la sécurité ou la moralité publiques, des contrefaçons, des marchandises prohibées au titre d’engagements internationaux ou faisant l’objet d’un courant de fraude internationale ; l’arrêté du 11 décembre 2001 modifié vise notamment les stupéfiants, les armes, les biens à double usage, les alcools, les bijoux et les espèces protégées. Leur détenteur ou transporteur doit produire, à première réquisition, les quittances d’importation ou des justifications d’origine émanant de personnes établies dans l’Union. À défaut, les marchandises sont réputées importées en contrebande, sans que la douane ait à prouver le franchissement irrégulier de la frontière.',
    blocks: [26, 47],
    sources: ['article 215 du code des douanes', 'loi n° 92-677 du 17 juillet 1992', 'arrêté du 11 décembre 2001'],
  },
  {
    id: 'partie2-10',
    kind: 'qcm',
    prompt: 'Par quelle décision la Cour de cassation a-t-elle fait prévaloir le traité de Rome sur une loi française postérieure, à propos d’un litige douanier ?',
    options: [
      'Conseil d’État, Nicolo, 20 octobre 1989',
      'Cour de cassation, chambre mixte, Société des cafés Jacques Vabre, 24 mai 1975',
      'Cour de justice, Simmenthal, 9 mars 1978',
      'Cour de justice, Costa contre ENEL, 15 juillet 1964',
    ],
    correct: 1,
    answer:
      'Dans l’arrêt Société des cafés Jacques Vabre, rendu en chambre mixte le 24 mai 1975 (n° 73-13.556), la Cour de cassation a fait prévaloir le traité sur une loi postérieure à propos de la taxe intérieure de consommation perçue sur des cafés solubles importés des Pays-Bas. Le Conseil d’État s’y est rallié par l’arrêt Nicolo du 20 octobre 1989. Costa contre ENEL et Simmenthal sont des arrêts de la Cour de justice, qui posent la primauté du droit communautaire et l’obligation pour le juge national de laisser inappliquée la loi contraire.',
    blocks: [23],
    sources: ['n° 73-13.556', '6/64', '106/77'],
  },
  {
    id: 'partie2-11',
    kind: 'cours',
    prompt: 'Qu’est-ce qu’une marchandise prohibée au sens du code des douanes, et toute violation d’une règle de qualité constitue-t-elle un délit ?',
    answer:
      'Selon l’article 38 du code des douanes, sont prohibées toutes les marchandises dont l’importation ou l’exportation est interdite à quelque titre que ce soit, ou soumise à des restrictions, à des règles de qualité ou de conditionnement ou à des formalités particulières ; la marchandise dont l’importation exige une autorisation, une licence ou un certificat est prohibée si elle n’est pas accompagnée d’un titre régulier. La prohibition peut être absolue, comme pour les contrefaçons, ou relative, comme pour les armes ou les biens culturels. L’infraction aux règles de qualité ou de conditionnement qui ne vise pas à obtenir un remboursement, une exonération, un droit réduit ou un avantage financier n’est en principe qu’une contravention de première classe (article 410).',
    blocks: [44],
    sources: ['article 38', 'article 410'],
  },
  {
    id: 'partie2-12',
    kind: 'qcm',
    prompt: 'Où en est aujourd’hui l’organe d’appel de l’OMC ?',
    options: [
      'Il statue à sept membres sur tous les appels contre les rapports des groupes spéciaux',
      'Faute de nomination de ses membres, il ne peut plus statuer depuis le 11 décembre 2019, et l’Union recourt avec d’autres membres à un arbitrage d’appel provisoire',
      'Il a été remplacé par la Cour internationale de justice',
      'Il a été supprimé par l’acte final de Marrakech',
    ],
    correct: 1,
    answer:
      'Les accords signés à Marrakech le 15 avril 1994, que la Communauté a approuvés par la décision 94/800/CE du Conseil, ont institué un organe de règlement des différends et un organe d’appel, dont les rapports sont adoptés sauf rejet par consensus. Les États-Unis bloquant la nomination de ses membres, l’organe d’appel ne peut plus statuer depuis le 11 décembre 2019. L’Union et d’autres membres ont organisé en 2020 un arbitrage d’appel provisoire pour les litiges qui les opposent.',
    blocks: [13],
    sources: ['décision 94/800/CE'],
  },
  {
    id: 'partie2-13',
    kind: 'cas',
    prompt:
      'Une galerie parisienne veut vendre à New York un tableau ancien de grande valeur. Quelles autorisations doit-elle obtenir pour le faire sortir de France et de l’Union ?',
    answer:
      'Au-delà de seuils de valeur et d’ancienneté, la sortie d’un bien culturel de France exige un certificat du ministère de la culture attestant qu’il n’est pas un trésor national (loi n° 92-1477 du 31 décembre 1992, dispositions reprises dans le code du patrimoine) ; le refus du certificat en interdit l’exportation définitive. Pour quitter le territoire douanier de l’Union, le tableau doit en outre, au-delà du seuil de valeur fixé pour sa catégorie, être couvert par une licence d’exportation délivrée par l’État membre où il se trouve légalement (règlement (CE) n° 116/2009, qui a remplacé le règlement (CEE) n° 3911/92). La licence accompagne la déclaration d’exportation, et la douane vérifie à la sortie qu’elle couvre l’envoi.',
    blocks: [52],
    sources: ['loi n° 92-1477 du 31 décembre 1992', 'règlement (CE) n° 116/2009', 'règlement (CEE) n° 3911/92'],
  },
  {
    id: 'partie2-14',
    kind: 'cours',
    prompt: 'Sur quels principes repose le GATT, et comment les unions douanières s’y concilient-elles avec la clause de la nation la plus favorisée ?',
    answer:
      'Le premier principe est la non-discrimination : par la clause de la nation la plus favorisée (article Ier), tout avantage accordé à un produit d’un pays est étendu immédiatement et sans condition au produit similaire de toute autre partie contractante. Le deuxième est le traitement national (article III) : le produit importé ne doit pas subir de taxes ou de réglementations intérieures moins favorables que le produit national similaire ; le troisième est la loyauté des échanges. Les unions douanières et les zones de libre-échange échappent à la clause à condition de couvrir l’essentiel des échanges entre leurs membres (article XXIV).',
    blocks: [7],
    sources: ['article Ier', 'article III', 'article XXIV'],
  },
  {
    id: 'partie2-15',
    kind: 'qcm',
    prompt: 'Qu’est-ce qui distingue une union douanière d’une zone de libre-échange ?',
    options: [
      'La suppression des droits de douane entre ses membres',
      'Un tarif extérieur commun et une politique commerciale commune, qui rendent inutile le contrôle de l’origine entre ses membres',
      'La suppression des restrictions quantitatives entre ses membres',
      'L’existence de règles d’origine pour les échanges internes',
    ],
    correct: 1,
    answer:
      'Les deux suppriment les droits et les restrictions quantitatives entre leurs membres, mais dans la zone de libre-échange chacun garde son tarif et sa politique commerciale, ce qui exige des règles d’origine et des contrôles aux frontières intérieures. L’union douanière y ajoute un tarif douanier commun et une politique commerciale commune (article 23 CE, aujourd’hui article 28 TFUE) : une marchandise tierce acquitte les mêmes droits quel que soit son point d’entrée, et le contrôle de l’origine entre membres devient inutile.',
    blocks: [19, 21],
    sources: ['article 23 CE', 'article 28 TFUE'],
  },
];
