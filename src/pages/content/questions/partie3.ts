/*
 * Supplies the self-test for one chapter on customs law: tariff classification, origin,
 * preferences, remission of duties and the start of customs value. It is plain data with no logic,
 * so what matters is how the fields of an entry agree. The blocks numbers tie a question to the
 * chapter paragraphs that support its answer, and sources repeats references from those paragraphs
 * in the chapter's own wording. Inserting or removing a chapter paragraph can therefore make an
 * untouched entry wrong. The suite run on this array also checks the ids and the options, so a
 * question is added with the next number, at the end.
 */
import type { Question } from './types';

/**
 * Only the qcm entries carry options and correct; cours and cas go from prompt straight to answer.
 * The index correct counts from zero: in partie3-02 the value 1 picks the second option, three
 * years and binding on both sides, as the answer explains, so reordering options means changing
 * correct too. Some answers hang on dates in the prompt: in partie3-15 a declaration accepted on
 * 12 March 2027 takes the rate published on the second-last Wednesday of February, the 17th, which
 * holds for all of March. Strings keep the typographic apostrophe, since a straight one would end
 * the single-quoted literal.
 */
export const questions: readonly Question[] = [
  {
    id: 'partie3-01',
    kind: 'cours',
    prompt: 'Combien le système harmonisé compte-t-il de règles générales d’interprétation, et comment s’articulent-elles ?',
    answer:
      'Il en compte six, reprises en tête de la nomenclature combinée, qui s’appliquent dans leur ordre : on ne passe à une règle que si la précédente ne permet pas de conclure. Les cinq premières conduisent à la position à quatre chiffres : la règle 1 (les titres n’ont qu’une valeur indicative, seuls comptent les libellés des positions et les notes), la règle 2 (articles incomplets ou démontés, mélanges), la règle 3 (position la plus spécifique, caractère essentiel, dernière position dans l’ordre de numérotation), la règle 4 (analogie) et la règle 5 (étuis et emballages). La sixième gouverne le choix de la sous-position, en ne comparant que des sous-positions de même niveau.',
    blocks: [4, 13, 15, 17],
    sources: ['règlement (CEE) n° 2658/87'],
  },
  {
    id: 'partie3-02',
    kind: 'qcm',
    prompt: 'Sous le code des douanes de l’Union, une décision de renseignement tarifaire contraignant (RTC) :',
    options: [
      'est valable six ans et ne lie que les autorités douanières envers son titulaire',
      'est valable trois ans et lie à la fois les autorités douanières et son titulaire',
      'est valable trois ans et ne lie que son titulaire',
      'reste valable tant qu’elle n’a pas été révoquée',
    ],
    correct: 1,
    answer:
      'Selon l’article 33 du code des douanes de l’Union, la décision RTC vaut trois ans. Elle lie les autorités envers le titulaire pour les marchandises dédouanées après sa prise d’effet, et le titulaire envers les autorités dès sa notification : il doit donc l’utiliser. La durée de six ans et l’effet limité aux seules autorités étaient ceux de l’article 12 du code des douanes communautaire.',
    blocks: [17],
    sources: ['article 33 du code des douanes de l’Union', 'article 12 du code des douanes communautaire'],
  },
  {
    id: 'partie3-03',
    kind: 'cas',
    prompt:
      'La société Lumex a obtenu en 2026 une décision RTC qui classe ses lampes dans une position taxée à 4,7 %. Estimant qu’une position taxée à 2,7 % convient mieux, elle déclare désormais ses lampes sous cette position et dépose une nouvelle demande de RTC pour les mêmes lampes auprès d’un autre bureau. Qu’en pensez-vous ?',
    answer:
      'Depuis sa notification, la décision RTC lie aussi Lumex envers les autorités (article 33 du code des douanes de l’Union) : elle doit déclarer ses lampes sous la position retenue et en indiquer la référence ; sa déclaration sous une autre position est inexacte. Sa nouvelle demande n’est pas recevable, car une demande ne peut être présentée pour des marchandises qui font déjà l’objet d’une décision du même titulaire. Si elle conteste le classement, elle doit exercer un recours contre la décision (article 44 du code des douanes de l’Union) ; la décision ne cesse d’être valable que si une modification de la nomenclature, un règlement de classement ou une autre des causes de l’article 34 la rend contraire au droit.',
    blocks: [11, 17],
    sources: [
      'article 33 du code des douanes de l’Union',
      'article 34 du code des douanes de l’Union',
      'article 44 du code des douanes de l’Union',
    ],
  },
  {
    id: 'partie3-04',
    kind: 'cours',
    prompt: 'Que prévoit la cinquième règle générale d’interprétation ?',
    answer:
      'Elle vise les contenants et les emballages. Les étuis, écrins et contenants similaires spécialement aménagés pour un article déterminé, susceptibles d’un usage prolongé et présentés avec lui, se classent avec cet article lorsqu’ils sont du type normalement vendu avec lui, sauf s’ils donnent à l’ensemble son caractère essentiel (règle 5 a). Les emballages présentés avec les marchandises qu’ils contiennent se classent avec elles lorsqu’ils sont du type normalement utilisé pour ces marchandises ; la règle cesse de s’imposer lorsqu’ils sont manifestement susceptibles d’être utilisés de façon répétée (règle 5 b).',
    blocks: [13, 17],
    sources: ['règlement (CEE) n° 2658/87'],
  },
  {
    id: 'partie3-05',
    kind: 'qcm',
    prompt:
      'Une marchandise dans la production de laquelle sont intervenus plusieurs pays a, pour l’origine non préférentielle, l’origine du pays :',
    options: [
      'où a été réalisée la plus grande part de sa valeur',
      'd’où elle a été expédiée vers l’Union',
      'où elle a subi sa dernière transformation substantielle, économiquement justifiée, effectuée dans une entreprise équipée à cet effet et aboutissant à un produit nouveau ou à un stade de fabrication important',
      'dont sont originaires ses matières principales',
    ],
    correct: 2,
    answer:
      'C’est le critère de l’article 24 du code des douanes communautaire, repris par l’article 60, paragraphe 2, du code des douanes de l’Union. Ses quatre conditions sont cumulatives. Pour certains produits, l’annexe 22-01 du règlement délégué (UE) 2015/2446 précise l’opération qui confère l’origine ; la provenance, c’est-à-dire le pays d’expédition, ne compte pas.',
    blocks: [19, 46, 50, 59],
    sources: ['article 24 du code des douanes communautaire', 'article 60, paragraphe 2, du code des douanes de l’Union'],
  },
  {
    id: 'partie3-06',
    kind: 'cas',
    prompt:
      'Peu après l’institution d’un droit antidumping sur des machines à coudre fabriquées au pays A, leur fabricant transfère dans le pays B le montage de ces machines à partir de pièces toujours fabriquées au pays A. Les machines sont déclarées à l’importation comme originaires du pays B. Quelle est leur origine ?',
    answer:
      'Un simple assemblage, qui n’exige ni main-d’œuvre qualifiée, ni outillage perfectionné, ni usine spécialement équipée, ne confère pas l’origine ; l’assemblage la confère s’il constitue, techniquement, le stade de production déterminant, la valeur ajoutée servant de critère subsidiaire (arrêt Brother du 13 décembre 1989, affaire C-26/88 ; arrêt Thomson Multimedia et Vestel France du 8 mars 2007). Surtout, le transfert coïncide avec l’institution du droit : l’entreprise doit justifier de raisons autres que le souci d’y échapper. Faute de telles raisons, l’article 33 du règlement délégué (UE) 2015/2446 répute aujourd’hui non économiquement justifiée l’opération destinée à éviter une mesure fondée sur l’origine : le montage ne confère pas l’origine du pays B, et les machines restent soumises au droit antidumping.',
    blocks: [54, 55, 61],
    sources: [
      'C-26/88',
      'C-447/05',
      'article 33 du règlement délégué (UE) 2015/2446',
    ],
  },
  {
    id: 'partie3-07',
    kind: 'cours',
    prompt: 'Quelle règle l’arrêt Les Rapides Savoyards a-t-il posée pour les certificats d’origine préférentielle ?',
    answer:
      'Par l’arrêt du 12 juillet 1984 (affaire 218/83), la Cour de justice a jugé que l’appréciation des éléments qui déterminent l’origine, et donc le droit à la préférence, relève des autorités de l’État d’exportation. Les autorités de l’État d’importation sont liées par les appréciations légalement portées par celles-ci : en cas de doute, elles doivent demander un contrôle a posteriori, et non écarter seules le certificat. Les juridictions françaises en ont déduit que les résultats d’une enquête menée par la seule douane française ne sont pas opposables à l’importateur pour écarter un certificat régulièrement délivré.',
    blocks: [73, 95],
    sources: ['affaire 218/83'],
  },
  {
    id: 'partie3-08',
    kind: 'cas',
    prompt:
      'En mars 2026, la douane française adresse aux autorités d’un pays partenaire une demande de contrôle a posteriori d’un certificat EUR.1 produit par un importateur de chemises. Ces autorités ne répondent pas dans le délai prévu. L’importateur, de bonne foi, estime ne rien devoir. Qu’en est-il ?',
    answer:
      'Le silence de l’administration qui a délivré le certificat ne profite pas à l’importateur : sauf circonstances exceptionnelles, la préférence est refusée, les droits du tarif douanier commun sont recouvrés a posteriori et la garantie éventuelle est mise en œuvre. La dette doit lui être notifiée dans les trois ans de sa naissance (article 103 du code des douanes de l’Union). La bonne foi ne suffit pas : l’importateur supporte le risque commercial normal des certificats qu’il accepte, et il ne peut échapper au paiement que s’il remplit les conditions strictes d’une remise, par exemple pour erreur des autorités (article 119 du code des douanes de l’Union).',
    blocks: [79, 91, 96],
    sources: ['article 103 du code des douanes de l’Union', 'article 119 du code des douanes de l’Union'],
  },
  {
    id: 'partie3-09',
    kind: 'qcm',
    prompt: 'Quel texte fonde aujourd’hui la remise des droits pour situation particulière (équité) ?',
    options: [
      'l’article 239 du code des douanes communautaire',
      'l’article 119 du code des douanes de l’Union',
      'l’article 120 du code des douanes de l’Union',
      'l’article 13 du règlement (CEE) n° 1430/79',
    ],
    correct: 2,
    answer:
      'La remise pour situation particulière, prévue par l’article 13 du règlement (CEE) n° 1430/79 puis par l’article 239 du code des douanes communautaire, relève aujourd’hui de l’article 120 du code des douanes de l’Union (équité). L’article 119 vise un autre mécanisme : l’erreur des autorités compétentes, qui a remplacé l’article 220, paragraphe 2, sous b), du code des douanes communautaire. Dans les deux cas, la demande doit être présentée dans les trois ans de la notification de la dette.',
    blocks: [94, 96, 97],
    sources: [
      'article 120 du code des douanes de l’Union',
      'article 239 du code des douanes communautaire',
      'article 119 du code des douanes de l’Union',
      'article 220, paragraphe 2, sous b), du code des douanes communautaire',
    ],
  },
  {
    id: 'partie3-10',
    kind: 'cours',
    prompt: 'Distinguez la dispense pour erreur des autorités et la remise pour situation particulière.',
    answer:
      'La première (article 220, paragraphe 2, sous b), du code des douanes communautaire, aujourd’hui article 119 du code des douanes de l’Union) suppose une erreur des autorités compétentes elles-mêmes, que le redevable de bonne foi ne pouvait raisonnablement déceler (l’ancien article exigeait en outre qu’il ait observé toutes les dispositions relatives à sa déclaration) ; l’arrêt Hewlett Packard France (affaire C-250/91) en fixe les critères : nature de l’erreur, expérience de l’opérateur, diligence. La seconde (article 239 du code des douanes communautaire, aujourd’hui article 120) ne suppose aucune erreur : elle répond, par équité, à des circonstances particulières où aucune manœuvre ni négligence manifeste ne peut être reprochée au redevable, comme de graves manquements des autorités d’un pays partenaire et de la Commission (arrêt Kaufring e.a. du 10 mai 2001). Ce sont des exceptions d’interprétation stricte, dont l’importateur doit prouver les conditions.',
    blocks: [94, 96, 97],
    sources: [
      'article 220, paragraphe 2, sous b), du code des douanes communautaire',
      'article 119 du code des douanes de l’Union',
      'article 120 du code des douanes de l’Union',
      'C-250/91',
    ],
  },
  {
    id: 'partie3-11',
    kind: 'cours',
    prompt: 'Quelles sont les formes de cumul de l’origine préférentielle ?',
    answer:
      'Le cumul bilatéral permet de traiter les matières originaires de l’Union, transformées dans le pays bénéficiaire au-delà des ouvraisons insuffisantes, comme originaires de ce pays ; dans le système de préférences généralisées, il est étendu aux matières de la Norvège, de la Suisse et de la Turquie (articles 53 et 54 du règlement délégué (UE) 2015/2446). Le cumul régional joue entre pays bénéficiaires d’un même groupe régional, dont l’article 55 du même règlement retient quatre. Le cumul multilatéral réunit des partenaires appliquant des règles identiques, aujourd’hui celles de la convention régionale paneuroméditerranéenne ; il est total ou partiel (diagonal), et s’accompagne de la règle de non-ristourne.',
    blocks: [81, 83, 86, 88],
    sources: [
      'article 53 du règlement délégué (UE) 2015/2446',
      'article 55 du règlement délégué (UE) 2015/2446',
      'article 54 du règlement délégué (UE) 2015/2446',
    ],
  },
  {
    id: 'partie3-12',
    kind: 'qcm',
    prompt: 'Quel règlement fixe le schéma de préférences tarifaires généralisées applicable le 1er janvier 2027 ?',
    options: [
      'le règlement (CE) n° 980/2005',
      'le règlement (UE) n° 978/2012, prorogé jusqu’au 31 décembre 2027 par le règlement (UE) 2023/2663',
      'le règlement (UE) 2023/2663, qui a abrogé le règlement (UE) n° 978/2012',
      'l’accord de Samoa',
    ],
    correct: 1,
    answer:
      'Le règlement (UE) n° 978/2012 devait s’appliquer jusqu’au 31 décembre 2023 ; le règlement (UE) 2023/2663 l’a prorogé jusqu’au 31 décembre 2027, faute d’accord sur son successeur. Le régime « Tout sauf les armes », en faveur des pays les moins avancés, n’a pas de date d’expiration. L’accord de Samoa, successeur de l’accord de Cotonou, ne modifie pas les régimes commerciaux.',
    blocks: [64, 66],
    sources: ['règlement (UE) n° 978/2012', 'règlement (UE) 2023/2663'],
  },
  {
    id: 'partie3-13',
    kind: 'cas',
    prompt:
      'Un importateur a bénéficié de la préférence pour des conserves de thon sous des certificats confirmés une première fois par le pays d’exportation. Une mission de l’Union établit ensuite que le thon n’était pas originaire, et le pays d’exportation invalide les certificats. L’importateur, qui n’a rien pu déceler, demande la remise des droits. Que lui répondre ?',
    answer:
      'Les certificats invalidés, les droits sont recouvrés a posteriori, même après une première confirmation ; la bonne foi de l’importateur n’y fait pas obstacle et ne peut être prise en compte que dans le cadre de la dispense pour erreur des autorités (arrêt Faroe Seafood du 14 mai 1996). L’importateur peut obtenir la remise pour erreur des autorités (article 119 du code des douanes de l’Union) : la délivrance d’un certificat inexact par les autorités du pays tiers est une erreur qui ne pouvait raisonnablement être décelée, sauf si le certificat reposait sur une présentation inexacte des faits par l’exportateur, à moins que ces autorités n’aient su ou dû savoir que les conditions n’étaient pas remplies. Il doit prouver sa bonne foi, c’est-à-dire sa diligence pendant les opérations, et ne le peut plus si un avis de doutes fondés a été publié au Journal officiel. Sa demande doit être présentée dans les trois ans de la notification de la dette (article 121).',
    blocks: [93, 94, 96],
    sources: [
      'C-153/94',
      'article 119 du code des douanes de l’Union',
      'article 121 du code des douanes de l’Union',
    ],
  },
  {
    id: 'partie3-14',
    kind: 'cours',
    prompt: 'À quelles conditions la valeur transactionnelle peut-elle être retenue comme valeur en douane ?',
    answer:
      'La valeur transactionnelle est le prix effectivement payé ou à payer pour les marchandises vendues pour l’exportation vers le territoire douanier, ajusté (article 29 du code des douanes communautaire, aujourd’hui article 70 du code des douanes de l’Union). Elle suppose l’absence de restrictions à la cession ou à l’utilisation par l’acheteur, hors celles imposées par la loi, celles qui limitent la zone de revente et celles qui n’affectent pas substantiellement la valeur ; l’absence de conditions ou prestations dont la valeur ne peut être déterminée ; l’absence de retour au vendeur d’une partie du produit de la revente, sauf ajustement. Enfin, acheteur et vendeur ne doivent pas être liés (article 127 du règlement d’exécution (UE) 2015/2447), ou leurs liens ne doivent pas avoir influencé le prix.',
    blocks: [102, 104, 105, 106, 107],
    sources: [
      'article 70 du code des douanes de l’Union',
      'article 127 du règlement d’exécution (UE) 2015/2447',
    ],
  },
  {
    id: 'partie3-15',
    kind: 'qcm',
    prompt:
      'Une facture est libellée en dollars des États-Unis ; la déclaration de mise en libre pratique est acceptée en France le 12 mars 2027. Quel taux de change applique-t-on pour la valeur en douane ?',
    options: [
      'le taux du jour de l’acceptation de la déclaration',
      'le taux du jour de l’émission de la facture',
      'le taux publié par la Banque centrale européenne l’avant-dernier mercredi de février 2027',
      'la moyenne des taux du mois de février 2027',
    ],
    correct: 2,
    answer:
      'Selon l’article 146 du règlement d’exécution (UE) 2015/2447, pris pour l’application de l’article 53 du code des douanes de l’Union, le taux publié l’avant-dernier mercredi d’un mois s’applique pendant tout le mois suivant. Pour un État de la zone euro, c’est le taux de la Banque centrale européenne. La règle reprend celle de l’article 169 du règlement (CEE) n° 2454/93.',
    blocks: [104],
    sources: ['article 146 du règlement d’exécution (UE) 2015/2447', 'article 169 du règlement (CEE) n° 2454/93'],
  },
];
