/*
 * Supplies the self-test questions on the intermediaries of transport and customs: the forwarding
 * agent, the transport commission agent and the registered customs representative. The entries go
 * from who these people are, through who owes the duties and who bears the penalties, to the duty
 * to advise, payment and Incoterms, and their paragraph numbers rise in the same order. The array
 * holds only data, and Question fixes which fields each kind of entry carries. Several answers
 * apply the same rule to different facts, so a change of law in one usually has to be carried into
 * the others.
 */
import type { Question } from './types';

/**
 * Direct and indirect representation run through several entries and must agree. In partie6-04
 * index 2, the third option, makes both the representative and the person represented debtors,
 * because the representation is indirect; in partie6-05 it is direct, so the importer is declarant
 * and debtor. The right of retention links two more: partie6-02 denies it because the goods were
 * already delivered, and partie6-08 grants it only over goods still held. Sources may be shorter
 * than the wording of the answer, as with the bare 'article 110', so they should not be expanded
 * merely to match it.
 */
export const questions: readonly Question[] = [
  {
    id: 'partie6-01',
    kind: 'cours',
    prompt: 'Qu’est-ce qui distingue le transitaire du commissionnaire de transport, et à quoi reconnaît-on l’un ou l’autre ?',
    answer:
      'Le commissionnaire de transport organise librement l’acheminement, en son nom propre et pour le compte de son client : il répond de l’arrivée dans les délais, des pertes et avaries et du fait des transporteurs et intermédiaires qu’il choisit (articles L. 132-4 à L. 132-6 du code de commerce). Le transitaire n’est qu’un mandataire (articles 1984 et suivants du code civil) : il agit au nom et pour le compte de son client, sur ses instructions, pour une partie des opérations, et ne répond que de ses fautes personnelles prouvées. La qualification ne dépend pas du nom donné au contrat mais de la liberté laissée à l’intermédiaire : celui qui choisit les moyens de transport sous sa propre responsabilité est commissionnaire de transport.',
    blocks: [2],
    sources: ['articles L. 132-4 à L. 132-6 du code de commerce', 'articles 1984 et suivants du code civil'],
  },
  {
    id: 'partie6-02',
    kind: 'cas',
    prompt:
      'Un transitaire réceptionne au Havre, pour le compte d’un importateur, un conteneur plombé et scellé par l’expéditeur, acheminé ensuite par route jusqu’à Rouen. Le destinataire découvre à l’ouverture que la moitié de la marchandise est avariée ; le transitaire n’avait pris aucune réserve. L’importateur refuse de payer sa facture. Qu’en est-il ?',
    answer:
      'Le transitaire qui réceptionne doit vérifier la marchandise et prendre contre le transporteur des réserves précises et motivées dans les délais propres à chaque mode de transport (en transport routier intérieur, trois jours non compris les jours fériés, article L. 133-3 du code de commerce) ; faute de réserves, il engage en principe sa responsabilité envers son client. Pour un conteneur plombé, il ne peut toutefois contrôler que l’état extérieur du conteneur et l’intégrité des scellés : sauf anomalie visible de ceux-ci, qui l’aurait obligé à prendre des réserves ou à demander l’ouverture du conteneur en présence du transporteur, il ne répond pas d’un dommage intérieur qu’il n’avait pas les moyens de vérifier, et l’importateur ne peut refuser de le payer pour ce motif. Le transitaire ne peut plus, en revanche, retenir les marchandises : le droit de rétention (article 2286 du code civil) suppose qu’il les détienne encore, et elles ont été livrées ; il lui reste l’action en paiement.',
    blocks: [3],
    sources: ['article L. 133-3 du code de commerce', 'article 2286 du code civil'],
  },
  {
    id: 'partie6-03',
    kind: 'cours',
    prompt: 'Qu’est devenu l’agrément de commissionnaire en douane prévu par l’article 87 du code des douanes ?',
    answer:
      'L’agrément, donné par le ministre pour un ou plusieurs bureaux de douane, a été remplacé le 1er mai 2016 par l’enregistrement auprès de la douane de toute personne qui veut agir comme représentant en douane, sauf exceptions telles que les déclarations occasionnelles, dans la limite de trois par an (arrêté du 13 avril 2016). Les commissionnaires déjà agréés ont acquis d’office la qualité de représentant en douane enregistré, et l’enregistrement vaut pour toute la France métropolitaine et pour chaque département ou région d’outre-mer où le représentant a un établissement. La loi n° 2020-1508 du 3 décembre 2020 a en outre remplacé, dans le code des douanes lui-même, le commissionnaire en douane par le représentant en douane enregistré.',
    blocks: [5, 7],
    sources: ['article 87 du code des douanes', 'arrêté du 13 avril 2016', 'loi n° 2020-1508 du 3 décembre 2020'],
  },
  {
    id: 'partie6-04',
    kind: 'qcm',
    prompt: 'Un représentant en douane dépose une déclaration de mise en libre pratique en représentation indirecte. Qui est débiteur des droits ?',
    options: [
      'L’importateur seul, puisque la déclaration est faite pour son compte.',
      'Le représentant seul, puisqu’il agit en son nom propre.',
      'Le représentant, qui est le déclarant, et la personne pour le compte de laquelle il déclare.',
      'Le transporteur qui a présenté les marchandises en douane.',
    ],
    correct: 2,
    answer:
      'En représentation indirecte, le représentant agit en son nom propre mais pour le compte d’autrui (article 18 du code des douanes de l’Union, ancien article 5 du code communautaire) : il est le déclarant, donc débiteur. La personne pour le compte de laquelle la déclaration est faite est également débitrice (article 77, paragraphe 3, du code des douanes de l’Union). En représentation directe, au contraire, c’est la personne représentée qui est déclarante et débitrice.',
    blocks: [8],
    sources: ['article 18 du code des douanes de l’Union', 'article 77, paragraphe 3, du code des douanes de l’Union'],
  },
  {
    id: 'partie6-05',
    kind: 'cas',
    prompt:
      'Un représentant en douane enregistré déclare en représentation directe des marchandises sur la foi d’une facture minorée que l’importateur lui a remise en sachant qu’elle était fausse. La douane découvre la fraude. Qui doit les droits, et qui encourt les sanctions ?',
    answer:
      'En représentation directe, l’importateur est déclarant et débiteur des droits ; il l’est aussi comme personne qui a fourni pour la déclaration des données qu’elle savait fausses (article 77, paragraphe 3, du code des douanes de l’Union). Sur le plan répressif, le signataire de la déclaration répond de ses inexactitudes, sauf son recours contre son commettant, et le commettant dont les instructions ont été suivies encourt les mêmes peines (article 395 du code des douanes) ; les peines d’emprisonnement ne frappent le représentant qu’en cas de faute personnelle (article 396). Le représentant peut invoquer sa bonne foi s’il a accompli les vérifications normales de sa profession sans rien qui lui permette de soupçonner la fraude, mais les juges l’apprécient plus sévèrement que pour un importateur occasionnel.',
    blocks: [8, 9],
    sources: ['article 77, paragraphe 3, du code des douanes de l’Union', 'article 395 du code des douanes', 'article 396'],
  },
  {
    id: 'partie6-06',
    kind: 'qcm',
    prompt: 'Le classement d’une marchandise dans la nomenclature est douteux. Que doit faire le représentant en douane au titre de son devoir de conseil ?',
    options: [
      'Retenir la position tarifaire la moins taxée, le client supportant seul le risque.',
      'Conseiller à son client de demander un renseignement tarifaire contraignant.',
      'Refuser de dédouaner tant que la Commission ne s’est pas prononcée.',
      'Déclarer la marchandise sous la position indiquée sur la facture du vendeur, sans autre vérification.',
    ],
    correct: 1,
    answer:
      'Le devoir de conseil oblige le représentant à déterminer la position tarifaire exacte et, dans les cas douteux, à conseiller à son client de demander un renseignement tarifaire contraignant (article 33 du code des douanes de l’Union, étudié en PARTIE III). Ce renseignement lie la douane et, aujourd’hui, son titulaire lui-même : le représentant qui déclare pour le compte de ce titulaire doit classer la marchandise conformément à ce renseignement.',
    blocks: [11, 12],
    sources: ['article 33 du code des douanes de l’Union'],
  },
  {
    id: 'partie6-07',
    kind: 'cas',
    prompt:
      'Un importateur demande à son représentant en douane de déclarer comme originaires de Corée du Sud, pour obtenir la préférence de l’accord de libre-échange conclu avec l’Union, des marchandises dont les documents montrent qu’elles ont été fabriquées en Chine. Comment le représentant doit-il réagir ?',
    answer:
      'Mandataire, le représentant exécute les instructions de son client, mais il ne peut suivre des instructions qui conduiraient à une fausse déclaration d’origine : il doit avertir son client et solliciter de nouvelles instructions. Si le client maintient sa demande, il doit refuser l’opération, car il répond personnellement, comme signataire, de la déclaration qu’il dépose. Il doit d’ailleurs contrôler les justificatifs d’origine avant de revendiquer une préférence, et indiquer à la douane s’il agit en représentation directe ou indirecte, en pouvant prouver son habilitation (article 19 du code des douanes de l’Union).',
    blocks: [14, 15],
    sources: ['article 19 du code des douanes de l’Union'],
  },
  {
    id: 'partie6-08',
    kind: 'cours',
    prompt: 'Dans quel délai le représentant qui avance les droits pour ses clients sous report de paiement doit-il payer la douane, et comment garantit-il ses créances sur eux ?',
    answer:
      'Le report de paiement, accordé moyennant une garantie (article 110 du code des douanes de l’Union), est de trente jours (article 111 du code des douanes de l’Union, ancien article 227 du code communautaire) ; sans report, le redevable paie dans le délai fixé par la douane, dix jours au plus après la notification de la dette. Le représentant qui a acquitté des droits pour le compte d’un tiers est subrogé au privilège de la douane (article 381 du code des douanes). S’il agit en son nom propre, notamment en représentation indirecte, il a en outre le privilège du commissionnaire sur la valeur des marchandises et sur les documents (article L. 132-2 du code de commerce) ; s’il déclare au nom de son client, il peut retenir les marchandises qu’il détient tant qu’il n’est pas payé (article 2286 du code civil).',
    blocks: [16, 17],
    sources: [
      'article 110',
      'article 111 du code des douanes de l’Union',
      'article 381 du code des douanes',
      'article L. 132-2',
    ],
  },
  {
    id: 'partie6-09',
    kind: 'qcm',
    prompt: 'Une vente est conclue « DDP Paris, Incoterms 2020 » sous le bénéfice d’une origine préférentielle. Laquelle de ces affirmations est exacte ?',
    options: [
      'L’acheteur accomplit les formalités d’importation, comme dans la plupart des termes.',
      'Le vendeur accomplit toutes les formalités douanières, y compris celles d’importation.',
      'Le terme DDP fait passer à l’acheteur la responsabilité de l’exactitude de l’origine déclarée.',
      'Le terme s’applique au contrat même si les parties ne s’y sont pas référées.',
    ],
    correct: 1,
    answer:
      'Sous le terme DDP, le vendeur prend à sa charge toutes les formalités, y compris celles d’importation, alors que dans la plupart des autres termes l’acheteur accomplit celles d’importation. Les Incoterms ne s’appliquent que si les parties les incorporent à leur contrat, et la version en usage est celle des Incoterms 2020. Cette répartition contractuelle ne touche pas à la responsabilité de l’origine : c’est le vendeur exportateur qui établit ou fait établir la preuve de l’origine et en garantit l’exactitude, quel que soit le terme choisi.',
    blocks: [19],
    sources: ['Incoterms 2020'],
  },
];
