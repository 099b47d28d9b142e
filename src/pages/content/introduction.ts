// Chapter "Introduction": what customs law is and how it differs from the work of
// the customs administration, then the missions of that administration
// (commercial and economic, fiscal, economic and security), told as nested lists.
import { fixed, rich, written, type Block } from '../blocks';

export const introductionBlocks: readonly Block[] = [
  // 1
  written(
    'Body',
    `Le droit douanier ne se confond pas avec l’action de l’administration des douanes. L’administration des douanes et droits indirects, rattachée en France au ministère chargé du budget, accomplit bien d’autres tâches que l’application du droit douanier : elle perçoit des impôts qui n’ont rien de douanier, participe à la protection de la santé, de l’environnement et du patrimoine, et lutte contre les grands trafics sur tout le territoire. À l’inverse, le droit douanier n’est pas seulement l’affaire des douaniers : il s’impose aux importateurs, aux exportateurs, aux transporteurs et aux représentants en douane, et c’est le juge qui en contrôle l’application. Le droit douanier peut se définir comme l’ensemble des règles qui régissent le franchissement de la frontière douanière par les marchandises, dans un sens comme dans l’autre. Il couvre l’importation, c’est-à-dire l’entrée sur le territoire douanier de marchandises venant de l’extérieur, qui donne lieu à la perception des droits du tarif douanier commun et des taxes nationales ; l’exportation, c’est-à-dire la sortie de marchandises vers un pays tiers, le plus souvent exonérée de droits mais soumise à des formalités et parfois à des prohibitions ; le transit enfin, qui permet à une marchandise de traverser le territoire, ou de circuler d’un point à un autre de celui-ci, sous surveillance douanière et en suspension des droits et taxes. Depuis l’achèvement du marché intérieur, la frontière douanière de la France est celle de la Communauté : le droit douanier régit les échanges avec les pays tiers, et ses règles essentielles figurent dans le code des douanes communautaire, établi par le règlement (CEE) n° 2913/92 du Conseil du 12 octobre 1992 (aujourd’hui code des douanes de l’Union, règlement (UE) n° 952/2013), que complète le code des douanes national.`,
  ),
  // 2
  rich(
    'La transformation : ',
    `le droit douanier n’appréhende pas seulement la marchandise au moment où elle franchit la frontière, il encadre aussi sa transformation. Des marchandises non communautaires peuvent être introduites sur le territoire douanier de la Communauté pour y être ouvrées, transformées ou réparées en suspension des droits à l’importation, à condition que les produits obtenus, dits produits compensateurs, soient ensuite réexportés : c’est le perfectionnement actif. La transformation sous douane permet, elle, de transformer la marchandise avant sa mise en libre pratique, afin qu’elle acquitte les droits du produit obtenu lorsque ceux-ci sont moins élevés que ceux de la matière importée (les deux régimes sont aujourd’hui réunis dans le perfectionnement actif du code des douanes de l’Union). Ces régimes économiques, étudiés avec les régimes douaniers (voir PARTIE VII), soutiennent l’activité industrielle de la Communauté sans faire supporter aux entreprises des droits sur des marchandises destinées à repartir. Mais le droit douanier est aussi un droit d’interdiction. Certaines marchandises sont prohibées par nature, parce que leur seule circulation est jugée dangereuse ou illicite : stupéfiants, armes de guerre, contrefaçons. La notion douanière de marchandise prohibée va d’ailleurs bien au-delà de ces interdictions absolues (voir PARTIE II). D’autres marchandises ne sont pas interdites mais limitées : leur importation peut être plafonnée en volume, par une quantité maximale admise sur une période donnée, ou encadrée par le prix, au moyen de prix minimaux à l’importation ou de droits additionnels lorsque les marchandises entrent à un prix jugé anormalement bas.`,
    true,
  ),
  // 3
  written(
    'Body',
    `Le droit douanier repose sur une obligation générale de déclaration : toute marchandise qui franchit la frontière douanière, à l’entrée comme à la sortie, doit être déclarée à l’administration, même lorsqu’elle est exonérée de droits. Cette obligation, que posent le code des douanes et le code des douanes communautaire, est étudiée avec les caractères du droit douanier (voir PARTIE I). La déclaration est l’acte sur lequel reposent à la fois la liquidation des droits, l’application des mesures de politique commerciale et l’établissement des statistiques ; elle engage celui qui la souscrit. Longtemps établie sur papier, au moyen du document administratif unique (voir PARTIE VIII), elle est devenue électronique : à partir de 2006, la douane française a engagé la généralisation progressive du dédouanement en ligne, le déclarant transmettant ses données au système informatique de la douane, qui les contrôle et lui notifie la suite donnée, la déclaration sur papier restant toutefois admise (aujourd’hui article 6 du code des douanes de l’Union, qui impose l’échange électronique de données) ; ces systèmes sont étudiés en PARTIE V. Cette déclaration systématique ne signifie plus pour autant une lourde charge fiscale : depuis la Seconde Guerre mondiale, les cycles de négociations du GATT puis de l’Organisation mondiale du commerce ont fortement abaissé les droits de douane sur les produits industriels (voir PARTIE II). Le droit de douane a perdu une grande partie de son rôle protecteur, et la déclaration sert désormais autant à connaître et à contrôler les échanges qu’à les taxer.`,
  ),
  // 4
  written(
    'Body',
    `La baisse des droits n’a pas fait disparaître les protections, qui ont pris d’autres formes. Les contingents limitent la quantité ou la valeur d’une marchandise admise à l’importation pendant une période donnée : au-delà, l’importation est interdite lorsqu’il s’agit d’un contingent quantitatif, ou soumise au droit plein lorsqu’il s’agit d’un contingent tarifaire, qui ouvre un taux réduit ou nul pour un volume déterminé. Les normes de qualité, sanitaires ou techniques, que la marchandise doit respecter pour être mise sur le marché, peuvent jouer le même rôle : justifiées par la protection du consommateur, elles deviennent une barrière lorsqu’elles sont conçues pour écarter les produits étrangers, et le droit communautaire les interdit alors dans les échanges entre États membres comme mesures d’effet équivalant à des restrictions quantitatives (voir PARTIE II). On distingue traditionnellement deux formes de protectionnisme. Le protectionnisme défensif met à l’abri de la concurrence étrangère les activités nationales : industries naissantes qui ont besoin de temps pour devenir compétitives, selon l’idée du « protectionnisme éducateur » de Friedrich List, secteurs en déclin dont on veut étaler la reconversion, productions jugées stratégiques comme l’agriculture ou l’armement. Le protectionnisme offensif cherche au contraire à conquérir les marchés extérieurs : subventions et aides à l’exportation, dumping, soutien public aux entreprises exportatrices, la protection du marché intérieur servant alors de base arrière. Les mesures de protection forment ainsi une gamme étendue : droits de douane, droits antidumping et compensateurs, mesures de sauvegarde, contingents, licences d’importation, prohibitions, normes techniques et sanitaires, formalités administratives dissuasives, et jusqu’à l’embargo, qui interdit tout commerce avec un pays.`,
  ),
  // 5
  written(
    'Body',
    `Depuis le 1er janvier 1993, date de l’achèvement du marché intérieur, les échanges entre États membres ne sont plus des importations et des exportations au sens douanier : les formalités et les contrôles aux frontières intérieures ont été supprimés, et ces échanges relèvent désormais du droit fiscal. La TVA, que la douane percevait auparavant au passage de la frontière, n’y est plus perçue : elle obéit depuis lors au régime des livraisons et des acquisitions intracommunautaires, que les entreprises déclarent elles-mêmes à l’administration fiscale (sur ce mécanisme, voir PARTIE VIII). Les produits soumis à accises, alcools, tabacs et produits pétroliers, circulent en suspension de droits entre entrepositaires agréés, sous couvert d’un document d’accompagnement, selon la directive 92/12/CEE du Conseil du 25 février 1992. La douane n’a pas disparu de ces échanges, mais son rôle a changé de nature : elle n’intervient plus au passage de la frontière, elle n’exerce plus qu’un contrôle a posteriori. Elle collecte la déclaration d’échanges de biens (aujourd’hui remplacée par un état récapitulatif de TVA et une enquête statistique mensuelle), qui fournit les statistiques du commerce intracommunautaire et permet de recouper les déclarations de TVA ; elle contrôle dans les locaux des entreprises leurs écritures et leurs documents commerciaux, et remonte les flux pour déceler les fraudes, notamment les fraudes dites « carrousels » à la TVA.`,
  ),
  // 6
  written(
    'Body',
    `Les missions traditionnelles de l’administration des douanes sont fiscales et économiques. La mission fiscale est la plus ancienne : la douane est née pour percevoir des droits sur les marchandises qui entraient dans le royaume, et elle demeure l’une des grandes administrations financières de l’État. La mission économique est venue ensuite : par le tarif et par les restrictions aux échanges, la douane protège et oriente l’activité nationale, puis applique la politique commerciale de la Communauté. À ces deux missions s’est ajoutée une mission de protection et de sécurité, qui n’a cessé de s’étendre. Dans sa mission fiscale, la douane perçoit à la fois pour le compte de la France et pour celui de la Communauté. Depuis la décision du Conseil du 21 avril 1970 relative au remplacement des contributions financières des États membres par des ressources propres aux Communautés, les droits du tarif douanier commun et les prélèvements agricoles sont des ressources propres de la Communauté ; les droits antidumping et compensateurs, établis par les institutions communautaires sur les échanges avec les pays tiers, ont la même nature. La douane française les encaisse, puis les reverse au budget communautaire, après déduction d’une part qu’elle conserve au titre des frais de perception. Pour l’État, elle perçoit la TVA à l’importation et d’importants impôts indirects, si bien qu’une part notable des recettes fiscales de la France passe par ses services.`,
  ),
  // 7
  fixed('Body', 'Les missions des douaniers sont de 2 ordres, commerciale et économique'),
  // 8
  written(
    'Body',
    `o Contrôle du commerce extérieur et de ses statistiques : la douane vérifie que les échanges avec les pays tiers respectent les règles qui les encadrent, qu’il s’agisse des formalités de dédouanement, des prohibitions, des autorisations préalables ou des règles d’origine dont dépendent les préférences tarifaires. À partir des déclarations qu’elle reçoit, elle établit et publie les statistiques du commerce extérieur de la France : elles renseignent sur la nature, l’origine, la destination, la quantité et la valeur des marchandises échangées, et servent à l’État comme aux entreprises pour suivre la balance commerciale, repérer les marchés et orienter la politique économique. Pour les échanges intracommunautaires, ces chiffres proviennent des déclarations périodiques que les entreprises lui adressent.`,
  ),
  // 9
  written(
    'Body',
    `o Application de la politique commerciale de la Communauté : la politique commerciale ne se décide plus à Paris mais à Bruxelles. Depuis l’achèvement de l’union douanière, le 1er juillet 1968, la Communauté dispose d’un tarif douanier commun et d’une politique commerciale commune, fondée sur l’article 133 CE (ex-article 113, aujourd’hui article 207 TFUE, qui associe le Parlement européen à son adoption) : le Conseil, statuant sur proposition de la Commission, fixe les droits du tarif, conclut les accords commerciaux avec les pays tiers et arrête les mesures de défense commerciale, droits antidumping, droits compensateurs ou mesures de sauvegarde. La Commission négocie au nom de la Communauté, notamment au sein de l’Organisation mondiale du commerce. Les douanes nationales n’élaborent pas cette politique : elles l’appliquent, chacune à ses frontières, pour le compte de toute la Communauté.`,
  ),
  // 10–14
  fixed('Body', 'o Vérifie le respect des contingents / licences. Article 36 :'),
  fixed('Body', 'o Santé'),
  fixed('Body', 'o Culture'),
  fixed('Body', 'o Ordre public'),
  fixed('Body', 'o Contrefaçon'),
  // 15–19
  fixed('Heading', 'Droit national'),
  fixed('Body', 'Application du code des douanes communautaire.'),
  fixed('Body', 'TVA : remboursable.'),
  fixed('Body', 'Droit de douanes : non.'),
  fixed('Body', 'Il y a des régimes suspensifs par exonération temporaire du droit de douanes.'),
  // 20
  rich(
    'PAC : ',
    `la politique agricole commune soutient le revenu des agriculteurs de la Communauté par des prix garantis, le plus souvent supérieurs aux cours mondiaux. Pour que ces prix tiennent, la Communauté compense l’écart aux deux bouts de la chaîne : à l’importation, des droits agricoles relèvent le prix des produits des pays tiers au niveau du prix communautaire ; à l’exportation, des restitutions versées aux exportateurs leur permettent de vendre au prix mondial. Les restitutions, financées par le budget communautaire, ne sont versées qu’après un contrôle douanier : la douane vérifie la quantité, la qualité et l’espèce des produits, constate leur sortie effective du territoire et impute les certificats d’importation et d’exportation (aujourd’hui, toutes les restitutions sont fixées à zéro, les dernières l’ayant été en juillet 2013, et l’instrument n’est plus gardé que pour les crises de marché). La douane contrôle aussi, plus largement, les produits agricoles et alimentaires au passage de la frontière, les produits de la chasse, gibier et trophées, dont l’importation est réglementée, les produits de la pêche, dont elle vérifie l’origine et le respect des règles communautaires de conservation des ressources, et les métaux précieux, dont elle assure la garantie (voir PARTIE VIII).`,
    true,
  ),
  // 21
  fixed('Body', '- Fiscale :'),
  // 22
  written(
    'Body',
    `o Recouvrement des recettes fiscales et contrôle de leur perception : la douane liquide et encaisse les droits et taxes dus à l’occasion du dédouanement ou de la circulation de certains produits, puis vérifie, par ses contrôles a posteriori, que les sommes dues ont été exactement déclarées et intégralement payées ; à défaut, elle procède au recouvrement forcé et poursuit les infractions. Elle agit pour le compte de trois bénéficiaires distincts : l’Union européenne, à qui reviennent les ressources propres traditionnelles, l’État, qui reçoit la plus grande part des impôts qu’elle encaisse, et les collectivités locales, pour lesquelles elle perçoit certaines taxes affectées.`,
  ),
  // 23–31
  fixed('Heading', '§ UE :'),
  fixed('Body', '• Droit anti dumping et compensateur'),
  fixed('Body', '• 5% de la TVA'),
  fixed('Body', '• Droits Agricoles'),
  fixed('Body', '§ Etat :'),
  fixed('Body', '• 95% TVA'),
  fixed('Body', '• TIPP (Taxe Intérieur sur les produits pétroliers)'),
  fixed('Body', '• TGAP (Taxe Générale sur les activités polluantes)'),
  fixed('Body', '• Taxes fiscales à l’importation des bois, huiles végétales'),
  // 32
  written(
    'Body',
    `• Taxes forfaitaires sur les objets d’art et les métaux précieux exportés : la vente ou l’exportation hors de la Communauté de métaux précieux, de bijoux, d’objets d’art, de collection ou d’antiquité est soumise à une taxe forfaitaire, assise sur le prix de cession ou sur la valeur en douane, qui tient lieu d’imposition de la plus-value réalisée (articles 150 VI et suivants du code général des impôts). Lors de l’exportation, elle est déclarée et acquittée auprès du service des douanes. Le contribuable peut, sous conditions, opter pour le régime de droit commun des plus-values lorsqu’il justifie de la date et du prix d’acquisition du bien. Ces taxes évitent que la sortie du territoire permette d’échapper à toute imposition du gain réalisé.`,
  ),
  // 33–39
  fixed('Heading', '§ Collectivités locales'),
  fixed('Body', '• Octroi de mer (pour les DOM/TOM)'),
  fixed('Body', 'o Encaisse taxes non douanières :'),
  fixed('Heading', '§ Taxes sur le transport'),
  fixed('Heading', '§ Taxes sur le port'),
  fixed('Heading', '§ Passeports maritimes'),
  fixed('Heading', '§ Accises'),
  // 40
  written(
    'Body',
    `La mission économique et de sécurité fait de la douane l’administration de la frontière. Elle assure la surveillance du territoire, de ses frontières terrestres, de ses côtes, de ses ports et de ses aéroports, par ses brigades et ses unités aéromaritimes ; dans le rayon des douanes, zone terrestre et maritime qui longe les frontières et les côtes, ses pouvoirs de contrôle sur la circulation des marchandises sont renforcés. Elle protège des marchandises dont la circulation est encadrée : biens culturels et trésors nationaux, armes et matériels de guerre, biens à double usage, médicaments. Elle agit aussi pour la Communauté : les frontières extérieures étant communes, chaque administration nationale contrôle pour l’ensemble des États membres, et une marchandise admise en France circule ensuite librement dans toute la Communauté. Elle lutte enfin contre la contrefaçon des marques. Le règlement (CE) n° 1383/2003 du Conseil du 22 juillet 2003 (aujourd’hui règlement (UE) n° 608/2013) lui permet, sur demande du titulaire du droit ou d’office, de retenir les marchandises soupçonnées de porter atteinte à un droit de propriété intellectuelle ; en droit national, les marchandises contrefaisantes sont prohibées, et leur importation ou leur exportation en fraude constitue un délit douanier (voir PARTIE II).`,
  ),
  // 41
  written(
    'Body',
    `Les États membres ont perdu l’essentiel de leurs compétences en matière de politique commerciale : ils ne peuvent plus fixer eux-mêmes leurs droits de douane, instituer des contingents ni conclure seuls des accords commerciaux avec les pays tiers, cette compétence étant devenue exclusive de la Communauté (article 133 CE). Il leur reste des exceptions, de deux ordres. Dans les échanges entre États membres, l’article 30 CE (ex-article 36, aujourd’hui article 36 TFUE) admet les interdictions ou restrictions justifiées par des raisons de moralité publique, d’ordre public ou de sécurité publique, de protection de la santé et de la vie des personnes et des animaux ou de préservation des végétaux, de protection des trésors nationaux ayant une valeur artistique, historique ou archéologique, ou de protection de la propriété industrielle et commerciale, à condition qu’elles ne constituent ni un moyen de discrimination arbitraire ni une restriction déguisée dans le commerce entre États membres : ce sont ces motifs que résume la liste de l’« article 36 ». À l’égard des pays tiers, ce n’est pas le traité mais la réglementation communautaire du régime commun applicable aux importations qui réserve aux États membres la faculté d’adopter ou d’appliquer, pour des motifs semblables, des interdictions, des restrictions quantitatives ou des mesures de surveillance ; le régime commun des exportations comporte une réserve analogue. Pour les armes, munitions et matériels de guerre, enfin, l’article 296 CE (ex-article 223, aujourd’hui article 346 TFUE) permet à chaque État membre de prendre les mesures qu’il estime nécessaires à la protection des intérêts essentiels de sa sécurité et qui se rapportent à leur production ou à leur commerce. La douane contrôle par ailleurs l’application des règlements agricoles communautaires : régularité des opérations ouvrant droit aux aides, recherche des fraudes et communication des irrégularités à la Commission, chargée de protéger les intérêts financiers de la Communauté. Elle veille enfin à la protection de l’environnement : elle contrôle les transferts transfrontaliers de déchets, régis par la convention de Bâle et par la réglementation communautaire, le commerce des espèces de faune et de flore sauvages menacées d’extinction, soumis à la convention de Washington du 3 mars 1973, et celui des substances qui appauvrissent la couche d’ozone.`,
  ),
  // 42
  written(
    'Body',
    `Les contrôles sanitaires et de conformité s’appuient sur les laboratoires de la douane, qui analysent les échantillons prélevés lors des contrôles : ils déterminent l’espèce tarifaire d’une marchandise, mesurent la teneur en alcool ou en sucre dont dépendent les droits, décèlent les produits dangereux, les résidus interdits ou les stupéfiants. Depuis le 1er janvier 2007, ils sont réunis avec ceux de la direction générale de la concurrence, de la consommation et de la répression des fraudes au sein du service commun des laboratoires. La douane lutte contre les trafics illicites, de stupéfiants, de tabacs, d’armes, d’espèces protégées ou de contrefaçons, dont l’importation ou l’exportation en fraude constitue un délit douanier (voir PARTIE II). Elle participe à la lutte contre le blanchiment : les transferts d’espèces et de valeurs au-delà d’un certain montant doivent lui être déclarés (voir PARTIE II), et l’article 415 du code des douanes réprime les opérations financières entre la France et l’étranger portant sur des fonds que leur auteur savait provenir d’un délit douanier (aujourd’hui de tout délit prévu par une législation que les agents des douanes sont chargés d’appliquer) ou d’une infraction à la législation sur les stupéfiants. Depuis la suppression des contrôles aux frontières intérieures, ses brigades mènent enfin des contrôles mobiles à l’intérieur du territoire : le droit de visite des marchandises, des moyens de transport et des personnes, qui s’exerce sur tout le territoire douanier, leur permet de contrôler sur les routes comme dans les gares (voir PARTIE I).`,
  ),
  // 43
  written(
    'Body',
    `La surveillance se fait plus élaborée. Plutôt que de tout contrôler, la douane cible : elle analyse les risques à partir des déclarations, des données commerciales et du renseignement, et concentre ses contrôles sur les opérations suspectes, avec l’aide de scanners pour les conteneurs et les véhicules, d’équipes cynophiles et de moyens aériens et navals de surveillance des côtes. Ses constatations sont consignées dans des procès-verbaux, procès-verbaux de saisie lorsque des marchandises sont saisies, procès-verbaux de constat lorsqu’ils relatent les résultats d’un contrôle ou d’une enquête ; leur force probante, exceptionnelle devant le juge, est étudiée avec les pouvoirs d’enquête (voir PARTIE I). Enfin, l’informatique a transformé le dédouanement : les systèmes de la douane traitent les déclarations, orientent chacune d’elles vers un contrôle documentaire, un contrôle physique ou une mainlevée immédiate, et rendent possibles les procédures simplifiées, comme la domiciliation, qui permet à l’entreprise de dédouaner dans ses propres locaux (voir PARTIE V). La marchandise qui ne présente pas de risque est ainsi libérée en quelques minutes, et la douane consacre ses moyens aux opérations qui en méritent l’examen.`,
  ),
];
