import type { Question } from './types';

export const questions: readonly Question[] = [
  {
    id: 'partie1-01',
    kind: 'cours',
    prompt: 'Dans quels délais se prescrit aujourd’hui l’action de l’administration des douanes en répression des délits et des contraventions douanières ?',
    answer:
      'L’article 351 du code des douanes aligne la prescription des délits douaniers sur celle de l’action publique : six ans à compter du jour de l’infraction depuis la loi n° 2017-242 du 27 février 2017 (article 8 du code de procédure pénale), au lieu de trois ans auparavant. Pour une infraction occulte ou dissimulée, le délai court du jour où elle est apparue, sans pouvoir dépasser douze ans à compter des faits (article 9-1 du même code). Les contraventions douanières se prescrivent, aux termes du même article, par trois années révolues.',
    blocks: [19],
    sources: ['article 351', 'loi n° 2017-242 du 27 février 2017', 'article 8 du code de procédure pénale'],
  },
  {
    id: 'partie1-02',
    kind: 'cas',
    prompt:
      'En février 2021, une société a déclaré, sans document faux, une valeur inférieure à la réalité, ce qui constitue une contravention douanière. La douane a relevé l’écart lors d’un contrôle en mars 2022, mais ne lui a notifié ni procès-verbal ni dette. En mars 2026, peut-elle encore poursuivre l’infraction et recouvrer les droits éludés ?',
    answer:
      'L’action en répression d’une contravention douanière se prescrit par trois années révolues (article 351 du code des douanes) : commise en février 2021 et connue de la douane dès mars 2022, l’infraction ne peut plus être poursuivie. Le recouvrement de la dette douanière obéit à l’article 103 du code des douanes de l’Union : trois ans en principe, portés à cinq ans par l’article 354 bis du code des douanes lorsque la dette naît d’un acte passible de poursuites judiciaires répressives, ce qui est le cas d’une infraction douanière. Le délai de cinq ans a expiré en février 2026, et aucun procès-verbal n’est venu l’interrompre : les droits ne peuvent plus être recouvrés.',
    blocks: [19],
    sources: ['article 351', 'article 354 bis du code des douanes', 'article 103, paragraphe 2, du code des douanes de l’Union'],
  },
  {
    id: 'partie1-03',
    kind: 'qcm',
    prompt: 'Quel texte fonde aujourd’hui le droit de visite des marchandises, des moyens de transport et des personnes par les agents des douanes ?',
    options: [
      'L’article 60 du code des douanes, dans sa rédaction de 1948, toujours en vigueur',
      'Les articles 60 à 60-10 du code des douanes, issus de la loi n° 2023-610 du 18 juillet 2023',
      'L’article 64 du code des douanes, relatif à la visite domiciliaire',
      'Le seul code des douanes de l’Union, directement applicable',
    ],
    correct: 1,
    answer:
      'L’ancien article 60, qui posait le droit de visite sans l’encadrer, a été déclaré contraire à la Constitution (décision n° 2022-1010 QPC du 22 septembre 2022). La loi n° 2023-610 du 18 juillet 2023 l’a remplacé par les articles 60 à 60-10 : la visite est possible à toute heure dans les lieux exposés à la fraude, comme le rayon des douanes porté à quarante kilomètres, les bureaux de douane, les ports, aéroports et gares ouverts au trafic international, et ailleurs dans des conditions plus restrictives. L’article 64 régit la visite domiciliaire, qui exige une ordonnance du juge.',
    blocks: [19],
    sources: ['décision n° 2022-1010 QPC du 22 septembre 2022', 'articles 60 à 60-10', 'loi n° 2023-610 du 18 juillet 2023'],
  },
  {
    id: 'partie1-04',
    kind: 'cours',
    prompt: 'Qu’est-ce que le cours appelle « l’article 2 de la loi de 1968 », et où cette règle figure-t-elle aujourd’hui ?',
    answer:
      'Il s’agit en réalité de l’article 3 de la loi n° 66-1008 du 28 décembre 1966 relative aux relations financières avec l’étranger, dans sa rédaction issue de la loi n° 68-1161 du 24 décembre 1968. Contrepartie de la liberté posée par l’article 1er, il permet au Gouvernement, « pour assurer la défense des intérêts nationaux », de soumettre par décret à déclaration, à autorisation ou à contrôle les opérations de change, les mouvements de capitaux, les investissements étrangers et les mouvements d’or. Cette règle figure aujourd’hui à l’article L. 151-2 du code monétaire et financier, et les infractions à la réglementation des relations financières avec l’étranger sont réprimées par l’article 459 du code des douanes.',
    blocks: [9, 11],
    sources: ['loi n° 66-1008 du 28 décembre 1966', 'loi n° 68-1161 du 24 décembre 1968', 'article L. 151-2 du code monétaire et financier', 'article 459'],
  },
  {
    id: 'partie1-05',
    kind: 'qcm',
    prompt: 'Qui peut aujourd’hui déclarer en douane, à titre professionnel, des marchandises pour le compte d’autrui ?',
    options: [
      'Le seul commissionnaire en douane agréé par le ministre',
      'Un représentant en douane, enregistré comme tel auprès de la douane',
      'Uniquement un opérateur économique agréé',
      'Le transporteur des marchandises, de plein droit',
    ],
    correct: 1,
    answer:
      'Toute personne peut se faire représenter auprès de la douane (article 18 du code des douanes de l’Union). Au commissionnaire en douane agréé de l’ancien article 86 du code des douanes a succédé le représentant en douane enregistré, depuis le 1er mai 2016, et dans le texte du code des douanes depuis la loi n° 2020-1508 du 3 décembre 2020.',
    blocks: [6],
    sources: ['article 86', 'loi n° 2020-1508 du 3 décembre 2020', 'article 18 du code des douanes de l’Union'],
  },
  {
    id: 'partie1-06',
    kind: 'cas',
    prompt:
      'Un commerçant achète sciemment, pour les revendre, des montres qu’un tiers a fait entrer en contrebande en toute connaissance de cause. La douane peut-elle le poursuivre, et à quel titre ?',
    answer:
      'La contrebande intentionnelle de marchandises ordinaires est un délit de l’article 414-2 du code des douanes. L’article 399 punit des mêmes peines que les auteurs ceux qui ont participé comme intéressés aux délits des articles 414, 414-2 et 415, et répute intéressés ceux qui ont sciemment acheté ou détenu des marchandises provenant d’un délit de contrebande. Le commerçant peut donc être poursuivi comme intéressé à la fraude, sauf à établir qu’il a agi en état de nécessité ou par suite d’une erreur invincible ; détenteur des marchandises, il est en outre réputé responsable de la fraude (article 392).',
    blocks: [17, 18],
    sources: ['article 399', 'article 392', 'article 414-2'],
  },
  {
    id: 'partie1-07',
    kind: 'qcm',
    prompt: 'Quelle est la force probante des constatations matérielles d’un procès-verbal de douane rédigé par deux agents ?',
    options: [
      'Elles valent simple renseignement, que le juge apprécie librement',
      'Elles font foi jusqu’à preuve contraire',
      'Elles font foi jusqu’à inscription de faux',
      'Elles ne valent que si le prévenu a signé le procès-verbal',
    ],
    correct: 2,
    answer:
      'Rédigés par deux agents, les procès-verbaux de douane font foi jusqu’à inscription de faux des constatations matérielles qu’ils relatent (article 336 du code des douanes). Le prévenu ne peut donc les contester qu’en engageant la procédure d’inscription de faux ; cette force probante ne couvre que les constatations matérielles des agents.',
    blocks: [19],
    sources: ['article 336'],
  },
  {
    id: 'partie1-08',
    kind: 'cours',
    prompt: 'Comment la Cour de justice définit-elle la marchandise, et les moyens de paiement en sont-ils ?',
    answer:
      'Le code des douanes ne définit pas la marchandise ; la Cour de justice y voit les produits appréciables en argent et susceptibles, comme tels, de former l’objet de transactions commerciales (arrêt du 10 décembre 1968, Commission contre Italie, affaire 7/68). La notion couvre même les biens dont le commerce est illicite, comme les stupéfiants. Les pièces ayant cours légal sont en revanche des moyens de paiement (arrêt du 23 novembre 1978, Thompson, affaire 7/78), comme les billets de banque, dont le transfert relève de la libre circulation des capitaux ; les pièces qui n’ont plus cours légal sont traitées comme des marchandises.',
    blocks: [20],
    sources: ['affaire 7/68', 'affaire 7/78'],
  },
  {
    id: 'partie1-09',
    kind: 'qcm',
    prompt: 'Qu’a jugé la Cour de justice dans l’arrêt Casati du 11 novembre 1981 (affaire 203/80) ?',
    options: [
      'Que les États membres ne pouvaient plus contrôler aucun transfert de billets de banque',
      'Que les États membres conservaient le droit de contrôler les mouvements de capitaux non encore libérés et d’en sanctionner pénalement la violation, sans sanctions disproportionnées',
      'Que tout transfert de billets de banque était un paiement afférent aux échanges de marchandises',
      'Que le traité interdisait toute sanction pénale en matière de change',
    ],
    correct: 1,
    answer:
      'La Cour a admis que les États conservaient le droit de contrôler les mouvements de capitaux non encore libérés et d’en sanctionner pénalement la violation, à condition que ces sanctions ne soient pas disproportionnées au point d’entraver les libertés garanties par le traité. L’obligation d’autoriser les paiements afférents aux échanges de marchandises (article 106 du traité de Rome) ne s’étendait pas aux transferts de billets de banque. Cette situation a pris fin avec la libération complète des mouvements de capitaux en 1990.',
    blocks: [12],
    sources: ['affaire 203/80', 'article 106'],
  },
];
