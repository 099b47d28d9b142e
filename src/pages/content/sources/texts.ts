// The texts and rulings that the ledger's rows point at, each once, with its
// official identifiers. A row names a text by its key here (`art('cdc', '29')`,
// `rowParts.ts`), so that a text's name and identifiers are written once for
// the whole course.
import type { ArticleId, LegalText, ProvisionRef, Ruling } from './types';

/**
 * Each key is what a ledger row uses, and some also stand in ARTICLE_IDS and in the name table of
 * references.ts, so a rename must reach those too. The kind picks the group in the « Sources »
 * tab; the order of entries here has no effect on it. Both name and short must read well with an
 * article added: « C. douanes » becomes « C. douanes, art. 414 ». Where the article has no
 * identifier of its own, legitext, jorftext, eli, celexThen and celex are tried in that order: cdc
 * shows 01992R2913-20140101, not 31992R2913, and cibs shows none.
 */
export const TEXTS = {
  // Codes (Légifrance)
  douanes: { kind: 'code', name: 'Code des douanes', short: 'C. douanes', legitext: 'LEGITEXT000006071570' },
  cgi: { kind: 'code', name: 'Code général des impôts', short: 'CGI', legitext: 'LEGITEXT000006069577' },
  consommation: { kind: 'code', name: 'Code de la consommation', short: 'C. consom.', legitext: 'LEGITEXT000006069565' },
  commerce: { kind: 'code', name: 'Code de commerce', short: 'C. com.', legitext: 'LEGITEXT000005634379' },
  civil: { kind: 'code', name: 'Code civil', short: 'C. civ.', legitext: 'LEGITEXT000006070721' },
  monetaire: { kind: 'code', name: 'Code monétaire et financier', short: 'C. mon. fin.', legitext: 'LEGITEXT000006072026' },
  procedurePenale: { kind: 'code', name: 'Code de procédure pénale', short: 'C. pr. pén.', legitext: 'LEGITEXT000006071154' },
  cibs: { kind: 'code', name: 'Code des impositions sur les biens et services', short: 'CIBS' },
  patrimoine: { kind: 'code', name: 'Code du patrimoine', short: 'C. patr.', legitext: 'LEGITEXT000006074236' },
  penal: { kind: 'code', name: 'Code pénal', short: 'C. pén.', legitext: 'LEGITEXT000006070719' },

  // Statutes, ordinances, decrees and orders (Légifrance)
  loi1791: { kind: 'statute', name: 'Loi du 22 août 1791 (tarif et législation des douanes)', short: 'L. du 22 août 1791' },
  loi1821: { kind: 'statute', name: 'Loi du 4 juillet 1821', short: 'L. du 4 juill. 1821' },
  loi1892: { kind: 'statute', name: 'Loi du 11 janvier 1892 relative à l’établissement du nouveau tarif général des douanes (tarif Méline)', short: 'L. du 11 janv. 1892' },
  decrets1939: { kind: 'decree', name: 'Décrets du 9 septembre 1939 (contrôle des changes)', short: 'Décr. du 9 sept. 1939' },
  decret1948: { kind: 'decree', name: 'Décret n° 48-1985 du 8 décembre 1948 portant refonte du code des douanes', short: 'Décr. n° 48-1985 du 8 déc. 1948' },
  loi66_1008: {
    kind: 'statute',
    name: 'Loi n° 66-1008 du 28 décembre 1966 relative aux relations financières avec l’étranger',
    short: 'L. n° 66-1008 du 28 déc. 1966',
    jorftext: 'JORFTEXT000000880207',
  },
  decret68_1021: {
    kind: 'decree',
    name: 'Décret n° 68-1021 du 24 novembre 1968 réglementant les relations financières avec l’étranger',
    short: 'Décr. n° 68-1021 du 24 nov. 1968',
  },
  loi68_1161: { kind: 'statute', name: 'Loi n° 68-1161 du 24 décembre 1968', short: 'L. n° 68-1161 du 24 déc. 1968' },
  decret89_938: { kind: 'decree', name: 'Décret n° 89-938 du 29 décembre 1989', short: 'Décr. n° 89-938 du 29 déc. 1989', jorftext: 'JORFTEXT000000882578' },
  loi77_1453: {
    kind: 'statute',
    name: 'Loi n° 77-1453 du 29 décembre 1977 accordant des garanties de procédure aux contribuables en matière fiscale et douanière',
    short: 'L. n° 77-1453 du 29 déc. 1977',
    jorftext: 'JORFTEXT000000522421',
  },
  loi92_677: { kind: 'statute', name: 'Loi n° 92-677 du 17 juillet 1992', short: 'L. n° 92-677 du 17 juill. 1992' },
  loi92_1477: { kind: 'statute', name: 'Loi n° 92-1477 du 31 décembre 1992', short: 'L. n° 92-1477 du 31 déc. 1992' },
  arrete2001: { kind: 'decree', name: 'Arrêté du 11 décembre 2001 pris pour l’application de l’article 215 du code des douanes', short: 'Arr. du 11 déc. 2001' },
  ord2023_1210: {
    kind: 'statute',
    name: 'Ordonnance n° 2023-1210 du 20 décembre 2023',
    short: 'Ord. n° 2023-1210 du 20 déc. 2023',
    eli: { nature: 'ordonnance', date: '2023-12-20', number: '2023-1210' },
  },
  loi1881: { kind: 'statute', name: 'Loi du 29 juillet 1881 sur la liberté de la presse', short: 'L. du 29 juill. 1881', jorftext: 'JORFTEXT000000877119' },
  decretLoi1939: { kind: 'decree', name: 'Décret-loi du 6 mai 1939', short: 'Décr.-loi du 6 mai 1939' },
  loi49_956: { kind: 'statute', name: 'Loi n° 49-956 du 16 juillet 1949 sur les publications destinées à la jeunesse', short: 'L. n° 49-956 du 16 juill. 1949', jorftext: 'JORFTEXT000000878175' },
  decret2004_1044: { kind: 'decree', name: 'Décret n° 2004-1044 du 4 octobre 2004', short: 'Décr. n° 2004-1044 du 4 oct. 2004', eli: { nature: 'decret', date: '2004-10-04', number: '2004-1044' } },
  arrete2007: { kind: 'decree', name: 'Arrêté du 18 décembre 2007 relatif aux déclarations faites par voie électronique', short: 'Arr. du 18 déc. 2007' },
  loi2000_230: { kind: 'statute', name: 'Loi n° 2000-230 du 13 mars 2000 portant adaptation du droit de la preuve aux technologies de l’information et relative à la signature électronique', short: 'L. n° 2000-230 du 13 mars 2000' },
  decret2002_491: {
    kind: 'decree',
    name: 'Décret n° 2002-491 du 5 avril 2002 instaurant les procédures simplifiées de dédouanement',
    short: 'Décr. n° 2002-491 du 5 avr. 2002',
    eli: { nature: 'decret', date: '2002-04-05', number: '2002-491' },
  },
  arrete2005: { kind: 'decree', name: 'Arrêté du 15 décembre 2005 relatif aux déclarations faites par voie électronique', short: 'Arr. du 15 déc. 2005' },
  loi2004_639: { kind: 'statute', name: 'Loi n° 2004-639 du 2 juillet 2004 relative à l’octroi de mer', short: 'L. n° 2004-639 du 2 juill. 2004', eli: { nature: 'loi', date: '2004-07-02', number: '2004-639' } },
  loi2015_1786: {
    kind: 'statute',
    name: 'Loi n° 2015-1786 du 29 décembre 2015 de finances rectificative pour 2015',
    short: 'L. n° 2015-1786 du 29 déc. 2015',
    eli: { nature: 'loi', date: '2015-12-29', number: '2015-1786' },
  },
  loi2017_242: { kind: 'statute', name: 'Loi n° 2017-242 du 27 février 2017', short: 'L. n° 2017-242 du 27 févr. 2017', eli: { nature: 'loi', date: '2017-02-27', number: '2017-242' } },
  ord2019_963: {
    kind: 'statute',
    name: 'Ordonnance n° 2019-963 du 18 septembre 2019',
    short: 'Ord. n° 2019-963 du 18 sept. 2019',
    eli: { nature: 'ordonnance', date: '2019-09-18', number: '2019-963' },
  },
  loi2023_610: { kind: 'statute', name: 'Loi n° 2023-610 du 18 juillet 2023', short: 'L. n° 2023-610 du 18 juill. 2023', eli: { nature: 'loi', date: '2023-07-18', number: '2023-610' } },
  loi87_502: {
    kind: 'statute',
    name: 'Loi n° 87-502 du 8 juillet 1987 modifiant les procédures fiscales et douanières',
    short: 'L. n° 87-502 du 8 juill. 1987',
    jorftext: 'JORFTEXT000000321412',
  },
  ord86_1243: {
    kind: 'statute',
    name: 'Ordonnance n° 86-1243 du 1er décembre 1986 relative à la liberté des prix et de la concurrence',
    short: 'Ord. n° 86-1243 du 1er déc. 1986',
  },
  loi2020_1508: {
    kind: 'statute',
    name: 'Loi n° 2020-1508 du 3 décembre 2020 portant diverses dispositions d’adaptation au droit de l’Union européenne en matière économique et financière',
    short: 'L. n° 2020-1508 du 3 déc. 2020',
    eli: { nature: 'loi', date: '2020-12-03', number: '2020-1508' },
  },
  arrete2016: {
    kind: 'decree',
    name: 'Arrêté du 13 avril 2016 relatif à la représentation en douane et à l’enregistrement des représentants en douane',
    short: 'Arr. du 13 avr. 2016',
    jorftext: 'JORFTEXT000032482257',
  },
  circ2019_197_199: {
    kind: 'circular',
    name: 'Circulaire du 26 mars 2019 relative à l’application des articles 197 à 199 du code des douanes de l’Union dans le cadre du dépôt temporaire des marchandises (NOR CPAD1908203C)',
    short: 'Circ. du 26 mars 2019',
  },

  // EU customs law (EUR-Lex)
  cdc: {
    kind: 'regulation',
    name: 'Code des douanes communautaire (règlement (CEE) n° 2913/92 du Conseil du 12 octobre 1992)',
    short: 'CDC',
    celex: '31992R2913',
    celexThen: '01992R2913-20140101',
  },
  cdu: {
    kind: 'regulation',
    name: 'Code des douanes de l’Union (règlement (UE) n° 952/2013 du Parlement européen et du Conseil du 9 octobre 2013)',
    short: 'CDU',
    celex: '32013R0952',
  },
  dac: {
    kind: 'regulation',
    name: 'Dispositions d’application du code des douanes communautaire (règlement (CEE) n° 2454/93 de la Commission du 2 juillet 1993)',
    short: 'DAC',
    celex: '31993R2454',
  },
  ria: {
    kind: 'regulation',
    name: 'Règlement d’exécution (UE) 2015/2447 de la Commission du 24 novembre 2015 (modalités d’application du code des douanes de l’Union)',
    short: 'Règl. d’exécution (UE) 2015/2447',
    celex: '32015R2447',
  },
  rda: {
    kind: 'regulation',
    name: 'Règlement délégué (UE) 2015/2446 de la Commission du 28 juillet 2015 (modalités de certaines dispositions du code des douanes de l’Union)',
    short: 'Règl. délégué (UE) 2015/2446',
    celex: '32015R2446',
  },
  r2658_87: {
    kind: 'regulation',
    name: 'Règlement (CEE) n° 2658/87 du Conseil du 23 juillet 1987 relatif à la nomenclature tarifaire et statistique et au tarif douanier commun',
    short: 'Règl. (CEE) n° 2658/87',
    celex: '31987R2658',
  },
  r802_68: { kind: 'regulation', name: 'Règlement (CEE) n° 802/68 du Conseil du 27 juin 1968 relatif à la définition commune de la notion d’origine des marchandises', short: 'Règl. (CEE) n° 802/68', celex: '31968R0802' },
  r803_68: { kind: 'regulation', name: 'Règlement (CEE) n° 803/68 du Conseil du 27 juin 1968 relatif à la valeur en douane des marchandises', short: 'Règl. (CEE) n° 803/68', celex: '31968R0803' },
  r2067_77: { kind: 'regulation', name: 'Règlement (CEE) n° 2067/77 de la Commission (origine des fermetures à glissière)', short: 'Règl. (CEE) n° 2067/77', celex: '31977R2067' },
  r749_78: { kind: 'regulation', name: 'Règlement (CEE) n° 749/78 de la Commission (origine des fils de coton)', short: 'Règl. (CEE) n° 749/78', celex: '31978R0749' },
  r1430_79: { kind: 'regulation', name: 'Règlement (CEE) n° 1430/79 du Conseil (remboursement ou remise des droits)', short: 'Règl. (CEE) n° 1430/79', celex: '31979R1430' },
  r1697_79: { kind: 'regulation', name: 'Règlement (CEE) n° 1697/79 du Conseil (recouvrement a posteriori des droits)', short: 'Règl. (CEE) n° 1697/79', celex: '31979R1697' },
  r1224_80: { kind: 'regulation', name: 'Règlement (CEE) n° 1224/80 du Conseil du 28 mai 1980 relatif à la valeur en douane des marchandises', short: 'Règl. (CEE) n° 1224/80', celex: '31980R1224' },
  r2081_92: {
    kind: 'regulation',
    name: 'Règlement (CEE) n° 2081/92 du Conseil du 14 juillet 1992 relatif à la protection des indications géographiques et des appellations d’origine des produits agricoles et des denrées alimentaires',
    short: 'Règl. (CEE) n° 2081/92',
    celex: '31992R2081',
  },
  r2700_2000: { kind: 'regulation', name: 'Règlement (CE) n° 2700/2000 du Parlement européen et du Conseil du 16 novembre 2000 modifiant le code des douanes communautaire', short: 'Règl. (CE) n° 2700/2000', celex: '32000R2700' },
  r980_2005: { kind: 'regulation', name: 'Règlement (CE) n° 980/2005 du Conseil du 27 juin 2005 portant application d’un schéma de préférences tarifaires généralisées', short: 'Règl. (CE) n° 980/2005', celex: '32005R0980' },
  r2023_2663: { kind: 'regulation', name: 'Règlement (UE) 2023/2663 du Parlement européen et du Conseil (prorogation du schéma de préférences tarifaires généralisées)', short: 'Règl. (UE) 2023/2663', celex: '32023R2663' },
  r2024_1143: { kind: 'regulation', name: 'Règlement (UE) 2024/1143 du Parlement européen et du Conseil relatif aux indications géographiques', short: 'Règl. (UE) 2024/1143', celex: '32024R1143' },
  ceTurquie1_95: { kind: 'agreement', name: 'Décision n° 1/95 du conseil d’association CE-Turquie du 22 décembre 1995 relative à la mise en place de la phase définitive de l’union douanière', short: 'Déc. n° 1/95 du conseil d’association CE-Turquie' },
  acp1_91: { kind: 'agreement', name: 'Décision n° 1/91 du comité de coopération douanière ACP-CEE (dérogation aux règles d’origine pour le Lesotho)', short: 'Déc. n° 1/91 du comité de coopération douanière ACP-CEE' },
  acp1_93: { kind: 'agreement', name: 'Décision n° 1/93 du comité de coopération douanière ACP-CEE du 16 avril 1993', short: 'Déc. n° 1/93 du comité de coopération douanière ACP-CEE' },
  r2340_90: { kind: 'regulation', name: 'Règlement (CEE) n° 2340/90 du Conseil du 8 août 1990', short: 'Règl. (CEE) n° 2340/90', celex: '31990R2340' },
  r3911_92: {
    kind: 'regulation',
    name: 'Règlement (CEE) n° 3911/92 du Conseil du 9 décembre 1992 concernant l’exportation de biens culturels',
    short: 'Règl. (CEE) n° 3911/92',
    celex: '31992R3911',
  },
  r116_2009: { kind: 'regulation', name: 'Règlement (CE) n° 116/2009 du Conseil du 18 décembre 2008 concernant l’exportation de biens culturels', short: 'Règl. (CE) n° 116/2009', celex: '32009R0116' },
  r384_96: { kind: 'regulation', name: 'Règlement (CE) n° 384/96 du Conseil du 22 décembre 1995 (défense contre les importations faisant l’objet d’un dumping)', short: 'Règl. (CE) n° 384/96', celex: '31996R0384' },
  r2016_1036: { kind: 'regulation', name: 'Règlement (UE) 2016/1036 du Parlement européen et du Conseil du 8 juin 2016 (défense contre les importations faisant l’objet d’un dumping)', short: 'Règl. (UE) 2016/1036', celex: '32016R1036' },
  r552_97: { kind: 'regulation', name: 'Règlement (CE) n° 552/97 du Conseil du 24 mars 1997', short: 'Règl. (CE) n° 552/97', celex: '31997R0552' },
  r1933_2006: { kind: 'regulation', name: 'Règlement (CE) n° 1933/2006 du Conseil du 21 décembre 2006', short: 'Règl. (CE) n° 1933/2006', celex: '32006R1933' },
  r978_2012: { kind: 'regulation', name: 'Règlement (UE) n° 978/2012 du Parlement européen et du Conseil du 25 octobre 2012 appliquant un schéma de préférences tarifaires généralisées', short: 'Règl. (UE) n° 978/2012', celex: '32012R0978' },
  r1889_2005: { kind: 'regulation', name: 'Règlement (CE) n° 1889/2005 du Parlement européen et du Conseil du 26 octobre 2005 relatif aux contrôles de l’argent liquide', short: 'Règl. (CE) n° 1889/2005', celex: '32005R1889' },
  r2018_1672: { kind: 'regulation', name: 'Règlement (UE) 2018/1672 du Parlement européen et du Conseil du 23 octobre 2018 relatif aux contrôles de l’argent liquide', short: 'Règl. (UE) 2018/1672', celex: '32018R1672' },
  r518_79: { kind: 'regulation', name: 'Règlement (CEE) n° 518/79 de la Commission du 19 mars 1979', short: 'Règl. (CEE) n° 518/79', celex: '31979R0518' },
  r918_83: { kind: 'regulation', name: 'Règlement (CEE) n° 918/83 du Conseil du 28 mars 1983 relatif à l’établissement du régime communautaire des franchises douanières', short: 'Règl. (CEE) n° 918/83', celex: '31983R0918' },
  r648_2005: { kind: 'regulation', name: 'Règlement (CE) n° 648/2005 du Parlement européen et du Conseil du 13 avril 2005 modifiant le code des douanes communautaire', short: 'Règl. (CE) n° 648/2005', celex: '32005R0648' },
  r1875_2006: { kind: 'regulation', name: 'Règlement (CE) n° 1875/2006 de la Commission du 18 décembre 2006', short: 'Règl. (CE) n° 1875/2006', celex: '32006R1875' },
  r1192_2008: { kind: 'regulation', name: 'Règlement (CE) n° 1192/2008 de la Commission du 17 novembre 2008', short: 'Règl. (CE) n° 1192/2008', celex: '32008R1192' },
  r1186_2009: { kind: 'regulation', name: 'Règlement (CE) n° 1186/2009 du Conseil du 16 novembre 2009 relatif à l’établissement du régime communautaire des franchises douanières', short: 'Règl. (CE) n° 1186/2009', celex: '32009R1186' },
  r2026_382: { kind: 'regulation', name: 'Règlement (UE) 2026/382 du Conseil du 11 février 2026', short: 'Règl. (UE) 2026/382', celex: '32026R0382' },
  r565_80: { kind: 'regulation', name: 'Règlement (CEE) n° 565/80 du Conseil du 4 mars 1980 relatif au paiement à l’avance des restitutions à l’exportation pour les produits agricoles', short: 'Règl. (CEE) n° 565/80', celex: '31980R0565' },
  r338_97: { kind: 'regulation', name: 'Règlement (CE) n° 338/97 du Conseil du 9 décembre 1996 relatif à la protection des espèces de faune et de flore sauvages par le contrôle de leur commerce', short: 'Règl. (CE) n° 338/97', celex: '31997R0338' },
  r1713_2006: { kind: 'regulation', name: 'Règlement (CE) n° 1713/2006 de la Commission du 20 novembre 2006', short: 'Règl. (CE) n° 1713/2006', celex: '32006R1713' },
  d91_680: { kind: 'directive', name: 'Directive 91/680/CEE du Conseil du 16 décembre 1991 (régime transitoire de la TVA dans les échanges intracommunautaires)', short: 'Dir. 91/680/CEE', celex: '31991L0680' },
  d2006_112: { kind: 'directive', name: 'Directive 2006/112/CE du Conseil du 28 novembre 2006 relative au système commun de taxe sur la valeur ajoutée', short: 'Dir. 2006/112/CE', celex: '32006L0112' },
  d92_12: { kind: 'directive', name: 'Directive 92/12/CEE du Conseil du 25 février 1992 (régime général des produits soumis à accise)', short: 'Dir. 92/12/CEE', celex: '31992L0012' },
  d2008_118: { kind: 'directive', name: 'Directive 2008/118/CE du Conseil du 16 décembre 2008 (régime général d’accise)', short: 'Dir. 2008/118/CE', celex: '32008L0118' },
  d2018_1910: {
    kind: 'directive',
    name: 'Directive (UE) 2018/1910 du Conseil du 4 décembre 2018 modifiant la directive 2006/112/CE en ce qui concerne l’harmonisation et la simplification de certaines règles dans le système de taxe sur la valeur ajoutée pour la taxation des échanges entre les États membres',
    short: 'Dir. (UE) 2018/1910',
    celex: '32018L1910',
  },
  d2020_262: { kind: 'directive', name: 'Directive (UE) 2020/262 du Conseil du 19 décembre 2019 établissant le régime général d’accise', short: 'Dir. (UE) 2020/262', celex: '32020L0262' },
  dec70_243: {
    kind: 'regulation',
    name: 'Décision du Conseil du 21 avril 1970 relative au remplacement des contributions financières des États membres par des ressources propres aux Communautés',
    short: 'Déc. du Conseil du 21 avr. 1970',
    celex: '31970D0243',
  },
  dec2020_2053: { kind: 'regulation', name: 'Décision (UE, Euratom) 2020/2053 du Conseil du 14 décembre 2020 relative au système des ressources propres de l’Union européenne', short: 'Déc. (UE, Euratom) 2020/2053', celex: '32020D2053' },
  r1383_2003: { kind: 'regulation', name: 'Règlement (CE) n° 1383/2003 du Conseil du 22 juillet 2003 (intervention des autorités douanières à l’égard des marchandises soupçonnées de porter atteinte à certains droits de propriété intellectuelle)', short: 'Règl. (CE) n° 1383/2003', celex: '32003R1383' },
  r608_2013: { kind: 'regulation', name: 'Règlement (UE) n° 608/2013 du Parlement européen et du Conseil du 12 juin 2013 concernant le contrôle, par les autorités douanières, du respect des droits de propriété intellectuelle', short: 'Règl. (UE) n° 608/2013', celex: '32013R0608' },
  d88_361: { kind: 'directive', name: 'Directive 88/361/CEE du Conseil du 24 juin 1988 pour la mise en œuvre de l’article 67 du traité', short: 'Dir. 88/361/CEE', celex: '31988L0361' },
  surveillance: {
    kind: 'regulation',
    name: 'Règlement (UE) 2019/1020 du Parlement européen et du Conseil du 20 juin 2019 sur la surveillance du marché et la conformité des produits',
    short: 'Règl. (UE) 2019/1020',
    celex: '32019R1020',
  },

  // Treaties (EUR-Lex keeps their articles one by one)
  tcee: {
    kind: 'treaty',
    name: 'Traité instituant la Communauté économique européenne (traité de Rome, 1957)',
    short: 'Traité CEE',
    celexArticles: '11957E',
  },
  tce: {
    kind: 'treaty',
    name: 'Traité instituant la Communauté européenne (numérotation du traité d’Amsterdam)',
    short: 'Traité CE',
    celexArticles: '11997E',
  },
  tfue: { kind: 'treaty', name: 'Traité sur le fonctionnement de l’Union européenne', short: 'TFUE', celexArticles: '12016E' },
  tceMaastricht: { kind: 'treaty', name: 'Traité instituant la Communauté européenne (numérotation du traité de Maastricht)', short: 'Traité CE (numérotation de Maastricht)' },
  tue: { kind: 'treaty', name: 'Traité sur l’Union européenne', short: 'TUE', celexArticles: '12016M' },
  charte: { kind: 'treaty', name: 'Charte des droits fondamentaux de l’Union européenne', short: 'Charte des droits fondamentaux de l’UE' },
  ddhc: { kind: 'treaty', name: 'Déclaration des droits de l’homme et du citoyen de 1789', short: 'DDHC' },
  gatt: { kind: 'agreement', name: 'Accord général sur les tarifs douaniers et le commerce (GATT), 1947', short: 'GATT de 1947' },

  // Agreements
  marrakech: {
    kind: 'agreement',
    name: 'Acte final reprenant les résultats des négociations commerciales multilatérales du cycle d’Uruguay et accord instituant l’Organisation mondiale du commerce, Marrakech, 15 avril 1994, approuvés au nom de la Communauté par la décision 94/800/CE du Conseil du 22 décembre 1994',
    short: 'Acte final de Marrakech, 15 avr. 1994',
    celex: '31994D0800',
  },
  lome4: { kind: 'agreement', name: 'Quatrième convention ACP-CEE, signée à Lomé le 15 décembre 1989', short: 'Conv. de Lomé IV' },
  cmr: { kind: 'agreement', name: 'Convention relative au contrat de transport international de marchandises par route (CMR), Genève, 19 mai 1956', short: 'Conv. CMR, 19 mai 1956' },
  cotif: { kind: 'agreement', name: 'Convention relative aux transports internationaux ferroviaires (COTIF) et ses règles uniformes CIM', short: 'COTIF' },
  bruxelles1924: {
    kind: 'agreement',
    name: 'Convention internationale pour l’unification de certaines règles en matière de connaissement, Bruxelles, 25 août 1924, et ses protocoles de 1968 et de 1979',
    short: 'Conv. de Bruxelles, 25 août 1924',
  },
  hambourg: { kind: 'agreement', name: 'Convention des Nations unies sur le transport de marchandises par mer (règles de Hambourg), 1978', short: 'Règles de Hambourg, 1978' },
  varsovie: {
    kind: 'agreement',
    name: 'Convention pour l’unification de certaines règles relatives au transport aérien international, Varsovie, 12 octobre 1929',
    short: 'Conv. de Varsovie, 12 oct. 1929',
  },
  montreal: {
    kind: 'agreement',
    name: 'Convention pour l’unification de certaines règles relatives au transport aérien international, Montréal, 28 mai 1999, approuvée au nom de la Communauté par la décision 2001/539/CE du Conseil du 5 avril 2001',
    short: 'Conv. de Montréal, 28 mai 1999',
    celex: '32001D0539',
  },
  incoterms: { kind: 'agreement', name: 'Incoterms 2020, règles de la Chambre de commerce internationale que les parties incorporent à leur contrat', short: 'Incoterms 2020' },
  multimodal1980: { kind: 'agreement', name: 'Convention des Nations unies sur le transport multimodal international de marchandises, 1980 (jamais entrée en vigueur)', short: 'Conv. des Nations unies sur le transport multimodal, 1980' },
  gattValuation: {
    kind: 'agreement',
    name: 'Accord relatif à la mise en œuvre de l’article VII de l’accord général sur les tarifs douaniers et le commerce (accord du GATT sur la valeur en douane), repris en 1994 par l’accord de l’OMC sur l’évaluation en douane, approuvé au nom de la Communauté par la décision 94/800/CE du Conseil du 22 décembre 1994',
    short: 'Accord OMC sur l’évaluation en douane',
    celex: '31994D0800',
  },
} as const satisfies Record<string, LegalText>;

/**
 * A union of the literal keys, such as 'cdc' or 'cdu'. It stays that narrow because the table is
 * written with as const satisfies: annotated as Record<string, LegalText> instead, its keyof would
 * widen to string, and art('cdx', '29') would compile and fail only once textOf ran. Both art and
 * whole take their first parameter from this type, and the key type of ARTICLE_IDS builds on it,
 * so removing a text turns leftover uses there into compile errors. The keys paired with names in
 * references.ts are plain strings and get no such check. Adding an entry extends the union by
 * itself.
 */
export type TextKey = keyof typeof TEXTS;

/**
 * Dates must be written year, month, day with hyphens, since frenchDate splits them there:
 * 1981-01-20 becomes « 20 janvier 1981 », or « 20 janv. 1981 » in a citation. The court decides
 * both the full name shown and the word before the number: a citation has « aff. » for the four EU
 * courts and « n° » for the others. A ruling without a name simply skips that part, so dc80_127 is
 * cited « Cons. const., 20 janv. 1981, n° 80-127 DC ». The identifier shown is ecli, else celex,
 * else number: brother, with all three, shows ECLI:EU:C:1989:637, and thompson shows 7/78.
 */
export const RULINGS = {
  oribalt: { court: 'CJUE', date: '2019-06-20', name: 'Oribalt Rīga', number: 'C-1/18', celex: '62018CJ0001' },
  commissionItalie7_68: { court: 'CJCE', date: '1968-12-10', name: 'Commission contre Italie', number: '7/68' },
  internationalFruit: { court: 'CJCE', date: '1971-12-15', name: 'International Fruit Company', number: '51/71', joined: ['52/71', '53/71', '54/71'] },
  thompson: { court: 'CJCE', date: '1978-11-23', name: 'Thompson', number: '7/78' },
  casati: { court: 'CJCE', date: '1981-11-11', name: 'Casati', number: '203/80', celex: '61980CJ0203' },
  qpc2022_1010: { court: 'Cons. const.', date: '2022-09-22', number: '2022-1010 QPC' },
  commissionFrance: { court: 'CJCE', date: '2001-12-13', name: 'Commission contre France', number: 'C-1/00', ecli: 'ECLI:EU:C:2001:687' },
  harVaessen: { court: 'CJCE', date: '2009-07-02', name: 'Har Vaessen Douane Service', number: 'C-7/08' },
  nederlandseSpoorwegen: { court: 'CJCE', date: '1975-11-19', name: 'Nederlandse Spoorwegen', number: '38/75', celex: '61975CJ0038' },
  commissionAllemagne12_74: { court: 'CJCE', date: '1975-02-20', name: 'Commission contre Allemagne', number: '12/74', celex: '61974CJ0012' },
  donckerwolcke: { court: 'CJCE', date: '1976-12-15', name: 'Donckerwolcke', number: '41/76' },
  uberseehandel: { court: 'CJCE', date: '1977-01-26', name: 'Gesellschaft für Überseehandel', number: '49/76' },
  dittmeyer: { court: 'CJCE', date: '1977-02-15', name: 'Dittmeyer', number: '69/76', joined: ['70/76'], celex: '61976CJ0069' },
  yoshida: { court: 'CJCE', date: '1979-01-31', name: 'Yoshida', number: '34/78', joined: ['114/78'] },
  paulCousin: { court: 'CJCE', date: '1983-03-23', name: 'Paul Cousin', number: '162/82', celex: '61982CJ0162' },
  rapidesSavoyards: { court: 'CJCE', date: '1984-07-12', name: 'Les Rapides Savoyards', number: '218/83', celex: '61983CJ0218' },
  commissionRoyaumeUni207_83: { court: 'CJCE', date: '1985-04-25', name: 'Commission contre Royaume-Uni', number: '207/83' },
  brother: { court: 'CJCE', date: '1989-12-13', name: 'Brother', number: 'C-26/88', ecli: 'ECLI:EU:C:1989:637', celex: '61988CJ0026' },
  wesergold: { court: 'CJCE', date: '1991-04-18', name: 'Wesergold', number: 'C-219/89' },
  hewlettPackard: { court: 'CJCE', date: '1993-04-01', name: 'Hewlett Packard France', number: 'C-250/91', celex: '61991CJ0250' },
  huygen: { court: 'CJCE', date: '1993-12-07', name: 'Huygen', number: 'C-12/92', celex: '61992CJ0012' },
  develop: { court: 'CJCE', date: '1994-06-16', name: 'Develop Dr. Eisbein', number: 'C-35/93' },
  faroeSeafood: { court: 'CJCE', date: '1996-05-14', name: 'Faroe Seafood', number: 'C-153/94', joined: ['C-204/94'], celex: '61994CJ0153' },
  kaufring: { court: 'TPICE', date: '2001-05-10', name: 'Kaufring e.a.', number: 'T-186/97', ecli: 'ECLI:EU:T:2001:133', celex: '61997TJ0186' },
  thomson: { court: 'CJCE', date: '2007-03-08', name: 'Thomson Multimedia et Vestel France', number: 'C-447/05', joined: ['C-448/05'], celex: '62005CJ0447' },
  vanGendEnLoos: { court: 'CJCE', date: '1963-02-05', name: 'Van Gend en Loos', number: '26/62' },
  costaEnel: { court: 'CJCE', date: '1964-07-15', name: 'Costa contre ENEL', number: '6/64' },
  commissionItalie24_68: { court: 'CJCE', date: '1969-07-01', name: 'Commission contre Italie', number: '24/68', celex: '61968CJ0024' },
  diamantarbeiders: { court: 'CJCE', date: '1969-07-01', name: 'Sociaal Fonds voor de Diamantarbeiders', number: '2/69', joined: ['3/69'] },
  internationalFruit21_72: { court: 'CJCE', date: '1972-12-12', name: 'International Fruit Company', number: '21/72', joined: ['22/72', '23/72', '24/72'], celex: '61972CJ0021' },
  jacquesVabre: { court: 'Cass. ch. mixte', date: '1975-05-24', name: 'Société des cafés Jacques Vabre', number: '73-13.556' },
  nicolo: { court: 'CE, ass.', date: '1989-10-20', name: 'Nicolo', number: '108243' },
  dassonville: { court: 'CJCE', date: '1974-07-11', name: 'Dassonville', number: '8/74' },
  simmenthal: { court: 'CJCE', date: '1978-03-09', name: 'Simmenthal', number: '106/77' },
  cassisDeDijon: { court: 'CJCE', date: '1979-02-20', name: 'Rewe-Zentral (Cassis de Dijon)', number: '120/78', celex: '61978CJ0120' },
  dc80_127: { court: 'Cons. const.', date: '1981-01-20', number: '80-127 DC' },
  crim1988: { court: 'Cass. crim.', date: '1988-01-25', number: '86-93104' },
  keck: { court: 'CJCE', date: '1993-11-24', name: 'Keck et Mithouard', number: 'C-267/91', joined: ['C-268/91'] },
  portugalConseil: { court: 'CJCE', date: '1999-11-23', name: 'Portugal contre Conseil', number: 'C-149/96' },
  crim2011: { court: 'Cass. crim.', date: '2011-03-09', number: '10-80.895' },
  clergeau: { court: 'CJUE', date: '2018-08-07', name: 'Clergeau e.a.', number: 'C-115/17' },
} as const satisfies Record<string, Ruling>;

/**
 * The ruling function of rowParts.ts requires one of these keys, so a misspelt one stops at
 * compile time and not in rulingOf. The key, not the case name, tells rulings apart:
 * internationalFruit (51/71) and internationalFruit21_72 (21/72) carry the same name, and so do
 * the two entries called « Commission contre Italie ». From it keyOf builds a string such as «
 * ruling internationalFruit », by which the sources of a paragraph or a chapter drop repeats. One
 * ruling entered under two keys would therefore be listed twice when rows cite both.
 */
export type RulingKey = keyof typeof RULINGS;

/**
 * Where Légifrance keeps an article of a code, by « text article ». An
 * article the ledger has no identifier for opens on its code's table of
 * contents.
 */
export const ARTICLE_IDS: Partial<Record<`${TextKey} ${string}`, ArticleId>> = {
  'douanes 414': { legiscta: 'LEGISCTA000006153206' },
  'cgi 57': { legiarti: 'LEGIARTI000029355359' },
  'consommation L. 411-1': { legiscta: 'LEGISCTA000032222661' },
  'douanes 87': { legiscta: 'LEGISCTA000006138873' },
  'douanes 89': { legiscta: 'LEGISCTA000006138873' },
  'douanes 343': { legiscta: 'LEGISCTA000006122133' },
  'douanes 410': { legiscta: 'LEGISCTA000006153202' },
  'douanes 411': { legiscta: 'LEGISCTA000006153202' },
  'douanes 412': { legiarti: 'LEGIARTI000042914905' },
  'monetaire L. 152-1': { legiscta: 'LEGISCTA000006153987' },
  'patrimoine L. 111-2': { legiarti: 'LEGIARTI000006845449' },
  'douanes 84': { legiscta: 'LEGISCTA000006138872' },
  'douanes 85': { legiscta: 'LEGISCTA000006138872' },
  'douanes 86': { legiscta: 'LEGISCTA000006138873' },
  'douanes 60': { legiscta: 'LEGISCTA000006138841' },
  'douanes 60 à 60-10': { legiscta: 'LEGISCTA000006138841' },
  'douanes 350': { legiscta: 'LEGISCTA000006138924' },
  'douanes 351': { legiscta: 'LEGISCTA000006138924' },
  'douanes 354 bis': { legiarti: 'LEGIARTI000031770018' },
  'douanes 399': { legiarti: 'LEGIARTI000047861203' },
  'douanes 414-2': { legiscta: 'LEGISCTA000006153206' },
  'douanes 417': { legiarti: 'LEGIARTI000033815436' },
  'douanes 423': { legiarti: 'LEGIARTI000006616043' },
  'douanes 426': { legiscta: 'LEGISCTA000006153183' },
  'monetaire L. 151-1': { legiscta: 'LEGISCTA000006153982' },
  'monetaire L. 151-1 et suivants': { legiscta: 'LEGISCTA000006153982' },
  'monetaire L. 151-2': { legiscta: 'LEGISCTA000006153982' },
  'commerce L. 133-3': { legiarti: 'LEGIARTI000021486442' },
  'civil 1984 et suivants': { legiarti: 'LEGIARTI000006445236' },
  'civil 1993': { legiarti: 'LEGIARTI000006445286' },
};

/**
 * Resolves the key held in a reference to its registry entry. The parameter is a plain string, so
 * the check that TextKey gives at compile time is not repeated here, and a key that slipped past
 * it meets the throw below. One call of referenceOf comes here three times for a provision:
 * directly for the kind and the link, through provisionNames for the wording, and through
 * identifierOf. Each is a single property read that keeps no state, so the repeats cost little.
 * Only the text's key is passed, so art('cdc', '29') and whole('cdc') get the same entry.
 */
export function textOf(key: string): LegalText {
  // The cast widens two things. A table with literal keys cannot be indexed by an arbitrary string
  // under strict typing, and each entry's own type has just the fields written for it, so legitext
  // would not exist on cdu. Read as LegalText, the entries offer the same optional fields, and
  // identifierOf can try them in turn. The price is that the type may now promise an entry for
  // whatever string is given, where JavaScript yields undefined for a key the table lacks. The
  // next line covers that gap and has to stay, even if a linter calls the comparison needless.
  const text = (TEXTS as Record<string, LegalText>)[key];
  // A miss throws here, while articleIdOf returns undefined for one: an article without an
  // identifier can fall back on its text, but without the text there is no name, kind or citation
  // to show. The key goes into the message, so 'cdx' forced past the types gives « No text cdx in
  // the ledger ». Nothing in referenceOf, entryOf, paragraphSources or chapterSources catches the
  // error, so one bad row among those listed stops the whole list and not just its own entry. A
  // bad key in a listed row's today has the same effect, since it is resolved the same way.
  if (text === undefined) throw new Error(`No text ${key} in the ledger`);
  // This is the registry's own object, not a copy: two references to cdc share one entry, and a
  // caller that changed a field would change it for later references too. The as const on the
  // table does not prevent that at run time, because it marks fields read-only in the types and
  // freezes nothing. The functions of present.ts build new strings from name and short, and a new
  // Reference on each call, so they leave the entry as it was. Code that needs a variant, say
  // another short form, should spread the entry into a new object first.
  return text;
}

/**
 * The counterpart of textOf for references that carry a ruling. Callers must first settle which
 * sort of reference they hold, as referenceOf and identifierOf do by testing for the ruling
 * property, because the two tables have separate keys: rulingOf('cdc') throws. No second lookup
 * follows, as it does for articles; the entry alone supplies the wording and the identifier. For
 * oribalt, the court, date, name and number give « CJUE, 20 juin 2019, Oribalt Rīga, aff. C-1/18
 * », and the identifier is 62018CJ0001, since that entry has a celex but no ecli.
 */
export function rulingOf(key: string): Ruling {
  // Widening to Ruling matters for the fields an entry may leave out: dc80_127 has no name and
  // thompson no celex, and on a union of the literal types such a field could not be read without
  // a compile error. Here it reads as undefined, and later code relies on that. The identifier
  // moves from ecli to celex and ends at number, which each entry above has, while rulingNames
  // adds no name part. A field with no known value should therefore be left out and not filled
  // with placeholder text, which the ?? operator would accept and show.
  const found = (RULINGS as Record<string, Ruling>)[key];
  // The message says « ruling » where that of textOf says « text », so it tells which table lacks
  // the key: « No ruling cdc in the ledger » points to a text's key put into a ruling reference.
  // The test has to come before the entry is used. The first thing rulingNames does is read the
  // court, and on undefined that would raise a TypeError naming no key, which leaves the faulty
  // row hard to find. Keys passed through the ruling function are already checked by the compiler,
  // so this serves those that arrive another way, such as through a cast.
  if (found === undefined) throw new Error(`No ruling ${key} in the ledger`);
  // As with textOf, the shared entry itself goes out, to be read and not written. Its joined
  // numbers travel with it, but the name, citation and identifier made in present.ts use number
  // alone: yoshida is cited « CJCE, 31 janv. 1979, Yoshida, aff. 34/78 », without 114/78. For
  // joined cases, the one a reader should see therefore belongs in number and the others in
  // joined. The celex has to match that same case, as it does for faroeSeafood, where C-153/94
  // goes with 61994CJ0153, because identifierOf prefers it to the number.
  return found;
}

/**
 * Gives undefined both for a text taken as a whole and for an article the table lacks, and
 * identifierOf treats the two alike by falling back on the text's identifiers. So article 414 of
 * douanes shows LEGISCTA000006153206, while article 415 shows the code's LEGITEXT000006071570.
 * Only the text and the article count: detail and at are ignored, so a paragraph of article 412
 * gets the same identifier as the article. Articles can share one, as 86, 87 and 89 of douanes
 * share LEGISCTA000006138873, so an identifier cannot stand in for a reference's key when repeats
 * are dropped.
 */
export function articleIdOf(ref: ProvisionRef): ArticleId | undefined {
  // Text and article are joined by one space and matched character for character, with no reading
  // of ranges or subdivisions. The entry « douanes 60 à 60-10 » stands beside « douanes 60 », and
  // article 60-1 finds neither; 414-2 needs its own entry although 414 has one. A row must
  // therefore spell the article as the table does, « L. 152-1 » with its full stop and space. The
  // first test keeps a whole text from being looked up as « douanes undefined ». This cast keeps
  // undefined in its value type, unlike those of textOf and rulingOf, so callers still have to
  // test the result.
  return ref.article === undefined ? undefined : (ARTICLE_IDS as Record<string, ArticleId | undefined>)[`${ref.text} ${ref.article}`];
}
