/**
 * Our own curated facts for the catalogue generator (reviewed by hand).
 *
 * FIRST_RECORDS: the best-known medicinal plants — the ten guide keys and the twelve map
 * plants first — with the Spanish name we are sure of. Their ids come from the ledger
 * (ids.tsv); this order now decides only where a plant new to the catalogue is placed. One line per plant: "Scientific name | Nombre | flags | synonyms".
 *   flags: f = a common food, spice or tea (positive evidence of safety in normal use)
 *          m = a monograph (EMA/ESCOP/Commission E) with no notable risk in normal use
 *          (flags only ever allow "baja" when no source grades or flags a hazard)
 *   synonyms: other binomials under which the sources list the same plant; their facts
 *          are merged into this record and they get no record of their own.
 * A line whose plant has no medicinal fact in the sources is skipped by the build
 * (reported), never invented.
 */
export const FIRST_RECORDS = `
Taraxacum officinale | Diente de león | f |
Urtica dioica | Ortiga | f |
Plantago major | Llantén mayor | |
Malva sylvestris | Malva | f |
Achillea millefolium | Milenrama | |
Calendula officinalis | Caléndula | m |
Rosmarinus officinalis | Romero | f | salvia rosmarinus
Thymus vulgaris | Tomillo | f |
Matricaria chamomilla | Manzanilla | fm | matricaria recutita, chamomilla recutita
Sambucus nigra | Saúco | |
Rosa canina | Rosal silvestre | f |
Crataegus monogyna | Espino blanco | |
Salvia officinalis | Salvia | f |
Equisetum arvense | Cola de caballo | |
Mentha spicata | Hierbabuena | f |
Lavandula angustifolia | Lavanda | m | lavandula officinalis
Aloe vera | Áloe vera | | aloe barbadensis
Mentha x piperita | Menta piperita | f | mentha piperita
Melissa officinalis | Melisa | fm |
Valeriana officinalis | Valeriana | |
Hypericum perforatum | Hipérico | |
Foeniculum vulgare | Hinojo | f |
Pimpinella anisum | Anís | f |
Tilia platyphyllos | Tilo | fm |
Tilia cordata | Tilo de hoja pequeña | fm |
Passiflora incarnata | Pasiflora | |
Echinacea purpurea | Equinácea | |
Echinacea angustifolia | Equinácea de hoja estrecha | |
Ginkgo biloba | Ginkgo | |
Panax ginseng | Ginseng | |
Zingiber officinale | Jengibre | f |
Curcuma longa | Cúrcuma | f | curcuma domestica
Allium sativum | Ajo | f |
Allium cepa | Cebolla | f |
Olea europaea | Olivo | f |
Vitis vinifera | Vid | f |
Citrus limon | Limonero | f |
Citrus aurantium | Naranjo amargo | |
Citrus sinensis | Naranjo | f |
Eucalyptus globulus | Eucalipto | |
Pinus sylvestris | Pino silvestre | |
Laurus nobilis | Laurel | f |
Origanum vulgare | Orégano | f |
Origanum majorana | Mejorana | f |
Ocimum basilicum | Albahaca | f |
Petroselinum crispum | Perejil | f |
Coriandrum sativum | Cilantro | f |
Cuminum cyminum | Comino | f |
Carum carvi | Alcaravea | f |
Anethum graveolens | Eneldo | f |
Apium graveolens | Apio | f |
Cynara cardunculus | Alcachofa | f | cynara scolymus
Silybum marianum | Cardo mariano | |
Arctium lappa | Bardana | |
Glycyrrhiza glabra | Regaliz | |
Althaea officinalis | Malvavisco | m |
Verbascum thapsus | Gordolobo | |
Borago officinalis | Borraja | |
Symphytum officinale | Consuelda | |
Arnica montana | Árnica | |
Hamamelis virginiana | Hamamelis | |
Aesculus hippocastanum | Castaño de Indias | |
Vaccinium myrtillus | Arándano | f |
Vaccinium macrocarpon | Arándano rojo americano | f |
Arctostaphylos uva-ursi | Gayuba | |
Betula pendula | Abedul | |
Fraxinus excelsior | Fresno | |
Salix alba | Sauce blanco | |
Filipendula ulmaria | Reina de los prados | |
Harpagophytum procumbens | Harpagofito | |
Gentiana lutea | Genciana | |
Artemisia absinthium | Ajenjo | |
Artemisia vulgaris | Artemisa | |
Tanacetum parthenium | Matricaria | | chrysanthemum parthenium
Ruta graveolens | Ruda | |
Hyssopus officinalis | Hisopo | |
Satureja montana | Ajedrea | f |
Satureja hortensis | Ajedrea de jardín | f |
Marrubium vulgare | Marrubio | |
Aloysia citrodora | Hierba luisa | f | aloysia triphylla, lippia citriodora, aloysia citriodora
Cymbopogon citratus | Hierba limón | f |
Camellia sinensis | Té | f | thea sinensis
Coffea arabica | Cafeto | |
Theobroma cacao | Cacao | f |
Ilex paraguariensis | Yerba mate | |
Cinnamomum verum | Canelo | f | cinnamomum zeylanicum
Syzygium aromaticum | Clavo | f | eugenia caryophyllata, eugenia aromatica
Myristica fragrans | Nuez moscada | |
Piper nigrum | Pimienta negra | f |
Capsicum annuum | Pimiento | f |
Capsicum frutescens | Guindilla | |
Elettaria cardamomum | Cardamomo | f |
Illicium verum | Anís estrellado | |
Vanilla planifolia | Vainilla | f | vanilla fragrans
Crocus sativus | Azafrán | |
Linum usitatissimum | Lino | |
Cannabis sativa | Cáñamo | |
Humulus lupulus | Lúpulo | |
Papaver rhoeas | Amapola | |
Papaver somniferum | Adormidera | |
Eschscholzia californica | Amapola de California | |
Chelidonium majus | Celidonia | |
Fumaria officinalis | Fumaria | |
Agrimonia eupatoria | Agrimonia | |
Potentilla erecta | Tormentila | | potentilla tormentilla
Alchemilla vulgaris | Alquimila | | alchemilla xanthochlora
Actaea racemosa | Cimicífuga | | cimicifuga racemosa
Vitex agnus-castus | Sauzgatillo | |
Urtica urens | Ortiga menor | |
Cichorium intybus | Achicoria | f |
Rumex acetosa | Acedera | |
Portulaca oleracea | Verdolaga | f |
Nasturtium officinale | Berro | f |
Brassica oleracea | Col | f |
Brassica nigra | Mostaza negra | f |
Sinapis alba | Mostaza blanca | f |
Brassica rapa | Nabo | f |
Raphanus sativus | Rábano | f |
Armoracia rusticana | Rábano picante | f |
Beta vulgaris | Remolacha | f |
Daucus carota | Zanahoria | f |
Cucurbita pepo | Calabaza | f |
Cucumis sativus | Pepino | f |
Cucumis melo | Melón | f |
Citrullus lanatus | Sandía | f |
Solanum lycopersicum | Tomate | f | lycopersicon esculentum
Solanum tuberosum | Patata | |
Solanum melongena | Berenjena | |
Phaseolus vulgaris | Judía | |
Glycine max | Soja | |
Pisum sativum | Guisante | f |
Lens culinaris | Lenteja | f |
Cicer arietinum | Garbanzo | f |
Vicia faba | Haba | |
Trigonella foenum-graecum | Fenogreco | |
Medicago sativa | Alfalfa | |
Trifolium pratense | Trébol rojo | |
Melilotus officinalis | Meliloto | |
Avena sativa | Avena | f |
Hordeum vulgare | Cebada | f |
Triticum aestivum | Trigo | f |
Oryza sativa | Arroz | f |
Zea mays | Maíz | f |
Secale cereale | Centeno | |
Fagopyrum esculentum | Alforfón | f |
Chenopodium quinoa | Quinoa | f |
Amaranthus caudatus | Amaranto | |
Sesamum indicum | Sésamo | f | sesamum orientale
Helianthus annuus | Girasol | f |
Helianthus tuberosus | Tupinambo | f |
Carthamus tinctorius | Cártamo | |
Ricinus communis | Ricino | |
Juglans regia | Nogal | f |
Corylus avellana | Avellano | f |
Castanea sativa | Castaño | f |
Prunus dulcis | Almendro | | prunus amygdalus
Prunus avium | Cerezo | f |
Prunus cerasus | Guindo | f |
Prunus persica | Melocotonero | |
Prunus armeniaca | Albaricoquero | |
Prunus domestica | Ciruelo | |
Prunus spinosa | Endrino | |
Prunus laurocerasus | Laurel cerezo | |
Malus domestica | Manzano | f | malus pumila
Pyrus communis | Peral | |
Cydonia oblonga | Membrillero | f |
Mespilus germanica | Níspero europeo | |
Eriobotrya japonica | Níspero japonés | |
Ficus carica | Higuera | f |
Morus alba | Morera | |
Morus nigra | Moral | f |
Punica granatum | Granado | f |
Ziziphus jujuba | Azufaifo | f |
Fragaria vesca | Fresa silvestre | f |
Rubus idaeus | Frambueso | f |
Rubus fruticosus | Zarzamora | f |
Ribes nigrum | Grosellero negro | f |
Ribes rubrum | Grosellero rojo | f |
Vaccinium vitis-idaea | Arándano rojo | f |
Hippophae rhamnoides | Espino amarillo | |
Berberis vulgaris | Agracejo | |
Cornus mas | Cornejo macho | |
Sorbus aucuparia | Serbal de cazadores | |
Sorbus domestica | Serbal común | |
Arbutus unedo | Madroño | |
Myrtus communis | Mirto | |
Pistacia lentiscus | Lentisco | |
Ceratonia siliqua | Algarrobo | f |
Quercus robur | Roble común | |
Quercus ilex | Encina | |
Juniperus communis | Enebro | |
Juniperus oxycedrus | Enebro de la miera | |
Cupressus sempervirens | Ciprés | |
Taxus baccata | Tejo | |
Pinus pinea | Pino piñonero | |
Abies alba | Abeto blanco | |
Picea abies | Abeto rojo | |
Cedrus libani | Cedro del Líbano | |
Ulmus minor | Olmo | |
Populus nigra | Chopo | |
Populus alba | Álamo blanco | |
Alnus glutinosa | Aliso | |
Fagus sylvatica | Haya | |
Sambucus ebulus | Yezgo | |
Viburnum opulus | Bola de nieve | |
Lonicera caprifolium | Madreselva | |
Hedera helix | Hiedra | |
Viscum album | Muérdago | |
Ilex aquifolium | Acebo | |
Buxus sempervirens | Boj | |
Nerium oleander | Adelfa | |
Digitalis purpurea | Dedalera | |
Atropa belladonna | Belladona | |
Datura stramonium | Estramonio | |
Hyoscyamus niger | Beleño negro | |
Mandragora officinarum | Mandrágora | |
Conium maculatum | Cicuta | |
Aconitum napellus | Acónito | |
Colchicum autumnale | Cólquico | |
Veratrum album | Vedegambre | |
Convallaria majalis | Lirio de los valles | |
Helleborus niger | Eléboro negro | |
Ephedra sinica | Efedra | |
Lobelia inflata | Lobelia | |
Podophyllum peltatum | Podófilo | |
Euphorbia lathyris | Tártago | |
Bryonia dioica | Nueza | |
Aristolochia clematitis | Aristoloquia | |
Lavandula latifolia | Espliego | |
Lavandula stoechas | Cantueso | |
Thymus serpyllum | Serpol | |
Thymus zygis | Tomillo salsero | |
Salvia sclarea | Esclarea | |
Salvia hispanica | Chía | f |
Mentha pulegium | Poleo | |
Mentha aquatica | Menta acuática | |
Mentha suaveolens | Mastranzo | |
Nepeta cataria | Hierba gatera | |
Leonurus cardiaca | Agripalma | |
Ballota nigra | Marrubio negro | |
Lamium album | Ortiga blanca | |
Prunella vulgaris | Prunela | |
Stachys officinalis | Betónica | | betonica officinalis
Glechoma hederacea | Hiedra terrestre | |
Galium aparine | Amor de hortelano | |
Verbena officinalis | Verbena | |
Scrophularia nodosa | Escrofularia | |
Veronica officinalis | Verónica | |
Euphrasia officinalis | Eufrasia | | euphrasia rostkoviana
Centaurium erythraea | Centaura menor | | centaurium minus, centaurium umbellatum
Menyanthes trifoliata | Trébol de agua | |
Primula veris | Prímula | | primula officinalis
Viola odorata | Violeta | |
Viola tricolor | Pensamiento | |
Bellis perennis | Margarita | |
Tussilago farfara | Fárfara | |
Inula helenium | Énula campana | |
Solidago virgaurea | Vara de oro | |
Eupatorium cannabinum | Eupatorio | |
Tanacetum vulgare | Tanaceto | |
Cnicus benedictus | Cardo santo | |
Carlina acaulis | Carlina | |
Lactuca sativa | Lechuga | f |
Lactuca virosa | Lechuga silvestre | |
Santolina chamaecyparissus | Santolina | |
Helichrysum stoechas | Perpetua | |
Chamaemelum nobile | Manzanilla romana | | anthemis nobilis
Artemisia dracunculus | Estragón | f |
Artemisia annua | Ajenjo dulce | |
Tagetes erecta | Cempasúchil | |
Stevia rebaudiana | Estevia | |
Smilax aspera | Zarzaparrilla | |
Asparagus officinalis | Espárrago | f |
Ruscus aculeatus | Rusco | |
Allium ursinum | Ajo de oso | |
Allium ampeloprasum | Puerro | f | allium porrum
Allium schoenoprasum | Cebollino | f |
Drimia maritima | Cebolla albarrana | | urginea maritima
Iris germanica | Lirio | |
Alpinia galanga | Galanga | |
Piper methysticum | Kava | |
Nigella sativa | Comino negro | |
Senna alexandrina | Sen | | cassia angustifolia, cassia senna, senna angustifolia
Frangula alnus | Frángula | | rhamnus frangula
Rhamnus cathartica | Espino cerval | |
Rheum palmatum | Ruibarbo | |
Rheum rhabarbarum | Ruibarbo de huerta | |
Plantago lanceolata | Llantén menor | |
Plantago ovata | Ispágula | |
Plantago afra | Zaragatona | | plantago psyllium
Psidium guajava | Guayabo | f |
Mangifera indica | Mango | f |
Carica papaya | Papaya | f |
Ananas comosus | Piña | f |
Persea americana | Aguacate | f |
Annona muricata | Guanábana | |
Annona cherimola | Chirimoyo | f |
Musa paradisiaca | Plátano | f |
Cocos nucifera | Cocotero | f |
Phoenix dactylifera | Palmera datilera | f |
Tamarindus indica | Tamarindo | f |
Hibiscus sabdariffa | Flor de Jamaica | f |
Agave americana | Pita | |
Opuntia ficus-indica | Chumbera | f |
Dysphania ambrosioides | Epazote | | chenopodium ambrosioides
Polypodium vulgare | Polipodio | |
Adiantum capillus-veneris | Culantrillo de pozo | |
Dryopteris filix-mas | Helecho macho | |
Pteridium aquilinum | Helecho común | |
Lycopodium clavatum | Licopodio | |
Centella asiatica | Centella asiática | | hydrocotyle asiatica
Withania somnifera | Oroval | |
Azadirachta indica | Nim | |
Moringa oleifera | Moringa | |
Tribulus terrestris | Abrojo | |
Eleutherococcus senticosus | Ginseng siberiano | | acanthopanax senticosus
Rhodiola rosea | Rodiola | |
Uncaria tomentosa | Uña de gato | |
Lepidium meyenii | Maca | |
Paullinia cupana | Guaraná | |
Peumus boldus | Boldo | |
Cinchona pubescens | Quina | | cinchona succirubra
Croton lechleri | Sangre de drago | |
Sassafras albidum | Sasafrás | |
Juglans nigra | Nogal negro | |
Sanguinaria canadensis | Sanguinaria | |
Panax quinquefolius | Ginseng americano | |
Momordica charantia | Melón amargo | |
Commiphora myrrha | Mirra | | commiphora molmol
Styrax benzoin | Benjuí | |
Myroxylon balsamum | Bálsamo de Tolú | |
Melaleuca alternifolia | Árbol del té | |
Cinnamomum camphora | Alcanforero | |
Citrus bergamia | Bergamota | |
Citrus reticulata | Mandarino | f |
Citrus paradisi | Pomelo | f |
Citrus aurantiifolia | Limero | f |
Lawsonia inermis | Alheña | |
Rosa damascena | Rosa de Damasco | |
Rosa gallica | Rosa rubia | |
Jasminum officinale | Jazmín | |
Lilium candidum | Azucena | |
Nymphaea alba | Nenúfar blanco | |
Tropaeolum majus | Capuchina | |
Echium vulgare | Viborera | |
Pulmonaria officinalis | Pulmonaria | |
Cynoglossum officinale | Cinoglosa | |
Capsella bursa-pastoris | Bolsa de pastor | |
Cochlearia officinalis | Coclearia | |
Eruca vesicaria | Rúcula | f | eruca sativa
Lepidium sativum | Mastuerzo | f |
Isatis tinctoria | Hierba pastel | |
Barbarea vulgaris | Hierba de Santa Bárbara | |
Parietaria officinalis | Parietaria | |
Chenopodium album | Cenizo | |
Spinacia oleracea | Espinaca | f |
Atriplex hortensis | Armuelle | f |
Polygonum aviculare | Centinodia | |
Bistorta officinalis | Bistorta | | polygonum bistorta, persicaria bistorta
Rumex acetosella | Acederilla | |
Saponaria officinalis | Jabonera | |
Silene vulgaris | Colleja | |
Stellaria media | Pamplina | |
Dianthus caryophyllus | Clavel | |
Paeonia officinalis | Peonía | |
Ficaria verna | Celidonia menor | | ranunculus ficaria
Pulsatilla vulgaris | Pulsatila | | anemone pulsatilla
Clematis vitalba | Clemátide | |
Mahonia aquifolium | Mahonia | | berberis aquifolium
Drosera rotundifolia | Rocío del sol | |
Sedum acre | Uva de gato | |
Sempervivum tectorum | Siempreviva mayor | |
Geum urbanum | Hierba de San Benito | |
Sanguisorba minor | Pimpinela menor | f | poterium sanguisorba
Sanguisorba officinalis | Pimpinela mayor | |
Amelanchier ovalis | Guillomo | |
Ononis spinosa | Gatuña | |
Galega officinalis | Ruda cabruna | |
Lotus corniculatus | Cuernecillo | |
Anthyllis vulneraria | Vulneraria | |
Cytisus scoparius | Retama negra | | sarothamnus scoparius
Spartium junceum | Retama de olor | |
Robinia pseudoacacia | Falsa acacia | |
Oxalis acetosella | Aleluya | |
Geranium robertianum | Hierba de San Roberto | |
Dictamnus albus | Fresnillo | |
Mercurialis annua | Mercurial | |
Pistacia vera | Pistachero | f |
Passiflora edulis | Maracuyá | |
Lythrum salicaria | Salicaria | |
Epilobium parviflorum | Epilobio | |
Oenothera biennis | Onagra | |
Eryngium campestre | Cardo corredor | |
Sanicula europaea | Sanícula | |
Angelica archangelica | Angélica | |
Levisticum officinale | Levístico | |
Pastinaca sativa | Chirivía | f |
Ferula assa-foetida | Asafétida | |
Calluna vulgaris | Brezo | |
Syringa vulgaris | Lila | |
Vinca minor | Vincapervinca | |
Catharanthus roseus | Vinca de Madagascar | |
Galium verum | Cuajaleche | |
Galium odoratum | Asperilla olorosa | | asperula odorata
Rubia tinctorum | Rubia | |
Convolvulus arvensis | Correhuela | |
Ipomoea batatas | Batata | f |
Physalis peruviana | Uchuva | |
Alkekengi officinarum | Alquequenje | | physalis alkekengi
Nicotiana tabacum | Tabaco | |
Dipsacus fullonum | Cardencha | | dipsacus sylvestris
Centaurea cyanus | Aciano | |
Alisma plantago-aquatica | Llantén de agua | |
Dioscorea villosa | Ñame silvestre | |
Elymus repens | Grama | | agropyron repens, elytrigia repens
Phragmites australis | Carrizo | |
Arundo donax | Caña común | |
Saccharum officinarum | Caña de azúcar | f |
Cyperus esculentus | Chufa | f |
Acorus calamus | Cálamo aromático | |
Arum maculatum | Aro | |
Lemna minor | Lenteja de agua | |
Euonymus europaeus | Bonetero | |
Manihot esculenta | Yuca | |
Melia azedarach | Cinamomo | |
Anacardium occidentale | Anacardo | |
Acer saccharum | Arce azucarero | |
Gossypium hirsutum | Algodonero | |
Abelmoschus esculentus | Quingombó | f |
Capparis spinosa | Alcaparra | f |
Diospyros kaki | Caqui | f |
Acanthus mollis | Acanto | |
Sechium edule | Chayote | f |
Celtis australis | Almez | |
Bixa orellana | Achiote | |
Pimenta dioica | Pimienta de Jamaica | f |
Copaifera officinalis | Copaiba | |
Jatropha curcas | Piñón de Indias | |
Lippia graveolens | Orégano mexicano | f |
Eucalyptus camaldulensis | Eucalipto rojo | |
Citrus medica | Cidro | |
Cinnamomum cassia | Canela de China | f | cinnamomum aromaticum
Piper longum | Pimienta larga | |
Foeniculum azoricum | Hinojo de Florencia | |
Crataegus laevigata | Espino navarro | | crataegus oxyacantha
Rosa rubiginosa | Rosa mosqueta | | rosa eglanteria
Cistus ladanifer | Jara pringosa | |
Thymbra capitata | Tomillo andaluz | | coridothymus capitatus, thymus capitatus
Teucrium chamaedrys | Camedrio | |
Teucrium polium | Zamarrilla | |
Sideritis hyssopifolia | Zahareña | |
Lippia alba | Pronto alivio | |
Erythroxylum coca | Coca | |
Cola nitida | Cola | |
Schinus molle | Pimentero falso | |
Chamaemelum fuscatum | Manzanilla loca | |
Ocimum tenuiflorum | Albahaca sagrada | | ocimum sanctum
Perilla frutescens | Perilla | |
Eucalyptus citriodora | Eucalipto limón | | corymbia citriodora
Arachis hypogaea | Cacahuete | f |
Alcea rosea | Malva real | |
Cichorium endivia | Endivia | f |
Larix decidua | Alerce | |
Nelumbo nucifera | Loto sagrado | |
Colocasia esculenta | Taro | |
Adansonia digitata | Baobab | |
Aegopodium podagraria | Podagraria | |
Alliaria petiolata | Aliaria | |
Angelica sylvestris | Angélica silvestre | |
Aquilegia vulgaris | Aguileña | |
Arctium minus | Bardana menor | |
Betula pubescens | Abedul pubescente | |
Brassica napus | Colza | f |
Cardamine pratensis | Berro de prado | |
Carpinus betulus | Carpe | |
Cedrus atlantica | Cedro del Atlas | |
Cedrus deodara | Cedro del Himalaya | |
Crithmum maritimum | Hinojo marino | |
Cynodon dactylon | Grama común | |
Epilobium angustifolium | Adelfilla | | chamaenerion angustifolium, chamerion angustifolium
Eryngium maritimum | Cardo marino | |
Hepatica nobilis | Hepática | |
Iris pseudacorus | Lirio amarillo | |
Juniperus sabina | Sabina rastrera | |
Lavandula dentata | Alhucema rizada | |
Leucanthemum vulgare | Margarita mayor | | chrysanthemum leucanthemum
Lithospermum officinale | Mijo del sol | |
Lonicera japonica | Madreselva japonesa | |
Malus sylvestris | Manzano silvestre | |
Myrrhis odorata | Perifollo oloroso | |
Narcissus pseudonarcissus | Narciso trompón | |
Nigella damascena | Arañuela | |
Matthiola incana | Alhelí | |
Antirrhinum majus | Boca de dragón | |
Lobularia maritima | Alisón | |
Acer pseudoplatanus | Arce sicómoro | |
Elaeagnus angustifolia | Árbol del paraíso | |
Tilia tomentosa | Tilo plateado | |
Tilia x europaea | Tilo común | | tilia europaea, tilia vulgaris
Vaccinium corymbosum | Arándano americano | f |
Vaccinium oxycoccos | Arándano agrio | |
Ribes uva-crispa | Grosellero espinoso | f | ribes grossularia
Rosa centifolia | Rosa de cien hojas | |
Rosa moschata | Rosa almizclera | |
Primula vulgaris | Primavera | |
Pinus pinaster | Pino resinero | |
Quercus suber | Alcornoque | |
Vicia sativa | Veza | |
Trifolium repens | Trébol blanco | |
Medicago lupulina | Lupulina | |
Cucurbita moschata | Calabaza moscada | f |
Lagenaria siceraria | Calabaza de peregrino | |
Allium fistulosum | Cebolleta | f |
Allium tuberosum | Cebollino chino | f |
Tagetes minuta | Huacatay | |
Tagetes lucida | Pericón | |
Chrysanthemum morifolium | Crisantemo | |
Bidens pilosa | Amor seco | |
Sonchus oleraceus | Cerraja | |
Tragopogon porrifolius | Salsifí | f |
Angelica sinensis | Angélica china | |
Smyrnium olusatrum | Apio caballar | |
Asphodelus albus | Gamón | |
Polygonatum odoratum | Sello de Salomón | |
Polygonatum multiflorum | Sello de Salomón mayor | |
Alpinia officinarum | Galanga menor | |
Curcuma zedoaria | Cedoaria | |
Maranta arundinacea | Arrurruz | f |
Sorghum bicolor | Sorgo | f |
Panicum miliaceum | Mijo | f |
Setaria italica | Panizo | f |
Coix lacryma-jobi | Lágrimas de Job | |
Typha latifolia | Espadaña | |
Typha angustifolia | Enea | |
Nuphar lutea | Nenúfar amarillo | |
Ficus benghalensis | Baniano | |
Morus rubra | Morera roja | |
Artocarpus altilis | Árbol del pan | f |
Ulmus glabra | Olmo de montaña | |
Celtis occidentalis | Almez americano | |
Carya illinoinensis | Pacana | f |
Quercus alba | Roble blanco americano | |
Populus tremula | Álamo temblón | |
Piper auritum | Hoja santa | |
Piper cubeba | Cubeba | |
Magnolia grandiflora | Magnolio | |
Liriodendron tulipifera | Tulipero de Virginia | |
Asimina triloba | Asimina | |
Annona squamosa | Anón | f |
Juglans cinerea | Nogal ceniciento | |
Castanea dentata | Castaño americano | |
Fagus grandifolia | Haya americana | |
Salix nigra | Sauce negro | |
Juncus effusus | Junco común | |
`;

/**
 * Well-known poisons: "alta" whatever the lists say (a plant missing from a list is
 * not safe). Genus names end in " *" and cover every species of the genus.
 */
export const WELL_KNOWN_POISONS = `
aconitum * | atropa * | conium * | cicuta * | oenanthe crocata | digitalis * | nerium oleander | taxus *
datura * | brugmansia * | hyoscyamus * | mandragora * | colchicum * | veratrum * | ricinus communis
abrus precatorius | strychnos nux-vomica | strychnos ignatii | convallaria majalis | helleborus *
delphinium * | consolida * | laburnum * | gloriosa superba | cascabela thevetia | thevetia peruviana
physostigma venenosum | podophyllum * | euphorbia lathyris | aristolochia * | asarum europaeum
senecio jacobaea | jacobaea vulgaris | lantana camara | melia azedarach | phytolacca americana
ranunculus sceleratus | bryonia * | daphne * | arum maculatum | dieffenbachia * | pteridium aquilinum
adonis vernalis | urginea maritima | drimia maritima | cytisus laburnum | calotropis procera
jatropha curcas | croton tiglium | anamirta cocculus | duboisia * | erythrophleum * | lophophora williamsii
nicotiana * | tanghinia venenifera | cerbera * | acokanthera * | sanguinaria canadensis | chelidonium majus
papaver somniferum | symphytum officinale | tussilago farfara | heliotropium europaeum | crotalaria *
gelsemium * | rhododendron ponticum | kalmia latifolia | pieris japonica | ilex aquifolium | viscum album
euonymus europaeus | clematis vitalba | pulsatilla vulgaris | anemone nemorosa | caltha palustris
narcissus * | juniperus sabina | ruta graveolens | thuja occidentalis | tamus communis | mercurialis *
`;

/** Older names in the list above, to the accepted name their core row carries. */
export const POISON_LIST_SYNONYMS: Readonly<Record<string, string>> = {
  'thevetia peruviana': 'cascabela thevetia',
  'urginea maritima': 'drimia maritima',
  'cytisus laburnum': 'laburnum anagyroides',
};

/**
 * Parts that a genus-wide hazard note calls poisonous where the species is an everyday food
 * (hand-reviewed): PFAF's Rhus note fits poison sumacs, not the spice sumac's fruit.
 */
export const HAZARD_CLEARED = new Map<string, readonly string[]>([['rhus coriaria', ['fruto']]]);

/** Genus-wide ("spp") rows of the human lists graded high are applied to every species of
 * the genus ("alta"), except these reviewed species, which the row does not describe: the
 * row itself names another plant or a part that is not eaten. They stay at least "media". */
export const GENUS_ROW_EXCEPTIONS: Record<string, string> = {
  'sambucus nigra':
    'UCANR "Sambucus spp." itself says the ripe fruit is non-toxic; TPPT grades this species weak; leaves, bark and raw unripe berries are the hazard',
  'malus domestica': 'CPCS "Malus spp." grades apple seeds when chewed, not the fruit',
  'malus sylvestris': 'CPCS "Malus spp." grades the chewed seeds, not the fruit',
  'prunus avium':
    'CPCS "Prunus spp." grades chewed pits and ornamental cherries, not the sweet cherry fruit',
  'prunus cerasus': 'CPCS "Prunus spp." grades chewed pits, not the fruit',
  'prunus spinosa': 'CPCS "Prunus spp." grades chewed pits and seeds, not the fruit',
  'ipomoea batatas': 'CPCS "Ipomoea spp." grades morning-glory seeds, not the sweet potato tuber',
  'artemisia dracunculus': 'CPCS "Artemisia spp." names sagebrush and wormwood, not tarragon',
  'cyperus esculentus':
    'CPCS "Cyperus spp." row names no species; tiger nut tubers are a common food (TPPT grades it low)',
};

/** Positive safety evidence from a non-toxic listing alone is not enough when the plant is
 * eaten or drunk only after a particular preparation; none are needed at present. */

/** Hazard-note wording that calls the plant itself a strong poison: the plant goes to "alta".
 * Reviewed against the 66 medicinal pages it matches (Aconitum, Atropa, Conium, Datura,
 * Digitalis, Hyoscyamus, Nerium, Taxus, Veratrum …). Looser words ("fatal", "death") were
 * tried and rejected: they mostly occur in hedged sentences about large doses. */
export const SEVERE_HAZARD =
  /\b(very|highly|extremely|deadly|violently) (poisonous|toxic)\b|\bdeadly poison/i;

/** A severe word that only describes other members of the genus is not about this plant. */
export const GENUS_HEDGE =
  /genus (that|which) contains? (a number of |some |many )?(very|highly|extremely) (poisonous|toxic)/i;

/** Hazard notes that are in fact no hazard for this species (none known). */
export const NO_HAZARD_NOTE = /^\s*(none known\.?|no known hazards\.?)\s*$/i;

/** Words that pass the spell check although the dictionary lacks them: technical terms of
 * pharmacology and botany (checked against the DLE/RAE or medical usage) and proper names. */
export const TECHNICAL_WORDS = `
cat picrotoxina crotón felandrio petasites iboga homeopáticos tung tanguín
antibacteriana hipoglucemiante hipotensora antitusiva hipocolesterolemiante hipolipemiante
antifúngica emenagoga adaptógena demulcente antiviral antiescorbútica galactagoga galactófuga
antipruriginosa rubefaciente anticaspa infertilidad ginecológicas antiemética sialagoga hidragoga
filariasis antipalúdica antiasmática vasoconstrictora vasodilatadora prostática osteoporosis
mastitis enuresis desobstruyente aromatizante antidiarreica antiartrítica antiescrofulosa
inmunoestimulante inmunomoduladora neuroprotectora cardioprotectora antitrombótica antiulcerosa
antiepiléptica antihemorroidal anticoagulante descongestionante cardiotónica antiparasitaria
antihelmíntica estornutatoria anafrodisíaca antiácida antioxidante colagoga diaforética
antirreumática hemostática antiinflamatoria lenitiva balsámica
piperita maracuyá onagra sanícula levístico asafétida uchuva cardencha achiote camedrio vinca
ginseng equinácea énula viborera harpagofito cimicífuga sauzgatillo quingombó tupinambo
alquequenje ispágula zaragatona epazote guanábana cempasúchil estevia galanga kava nim moringa
rodiola maca boldo sasafrás alheña coclearia centinodia bistorta acederilla pamplina pulsatila
clemátide mahonia guillomo gatuña cuernecillo aleluya fresnillo salicaria epilobio chirivía
vincapervinca cuajaleche asperilla correhuela aciano copaiba bonetero cinamomo anacardo chayote
almez podófilo tártago nueza aristoloquia espliego cantueso serpol esclarea chía mastranzo
agripalma prunela betónica escrofularia eufrasia centaura prímula fárfara eupatorio tanaceto
carlina santolina estragón zarzaparrilla rusco albarrana frángula ispágula guayabo chumbera
polipodio culantrillo licopodio oroval abrojo mirra benjuí alcanforero mandarino colleja
jabonera alquimila tormentila agrimonia fumaria celidonia adormidera lúpulo cáñamo cártamo
alforfón fenogreco meliloto garbanzo hierbabuena milenrama llantén gayuba hipérico pasiflora
bardana malvavisco gordolobo borraja consuelda árnica hamamelis genciana ajenjo artemisa
ruda hisopo ajedrea marrubio cafeto guindilla cardamomo vainilla azafrán efedra lobelia
cólquico vedegambre eléboro beleño estramonio belladona dedalera acónito cicuta mandrágora
mundillo yezgo madreselva muérdago níspero membrillero azufaifo frambueso zarzamora grosellero
agracejo cornejo serbal madroño mirto lentisco algarrobo enebro miera tejo abeto chopo aliso
tomillo alcaravea eneldo cilantro perejil albahaca orégano mejorana laurel eucalipto olivo
naranjo limonero cebolla cúrcuma jengibre ginkgo tilo anís hinojo valeriana melisa menta lavanda
áloe hierba luisa mate canelo clavo pimiento pimienta abedul fresno sauce
toxicológica arbutina neurotóxica cianógenos sumidades psicoactivas opiáceos cucurbitacinas lectinas dicumarol ricina fototóxicos asarona saponinas aristolóquico cardenólidos solanina latirismo mimosina
podagraria aliaria himalaya trompón alisón sicómoro lupulina salsifí gamón cedoaria arrurruz job cubeba magnolio tulipero asimina
ml g cicasina vitíligo sarracenia callera cambronera lavandín Fraser Arizona Texas yopo Pará agapanto agérato alamanda chalota anagálide áster michay caladio limpiatubos soldanela Socotora cariofilada carraspique fleo esparcilla victorial pelitre sisal arvense buganvilla ipecacuana reseda wasabi perfoliado chilco nalca gipsófila Pekín Dalmacia Córcega Calabar chicalote kiwi vetiver conchita pipiana chilacayote zapallo citronela mangostán gaulteria jiquilite dólico lichi champaca chancapiedra pachulí cuasia rapóntico catecú jojoba yacón crosne jambolán azuki mungo caupí malanga escutelaria forsitia guayusa jocote pitahaya chontaduro asaí totumo kumquat guar Sichuan Siam Amur Baikal abutilón orcaneta calta achira biengranada cúscuta palomilla dáctilo toloache sofía alfilerillo filipéndula albada vacaria afaca martagón almácigo salicornia pinchosa Alepo escorodonia becabunga mirobolano gamoncillo calcitrapa cundidor calaminta ptármica favismo tolú oyamel cebil estafiate guarumo guamúchil ceibo catalpa jarilla guácima flamboyán quillay karité nance durián chaya cuachalalate pingüica papirífero acuminada daimio botoncillo libocedro Siberia Oregón Pensilvania Ohio Constantinopla Palmira Alpes Manchuria Éufrates Pima Luisiana Douglas Lawson Banks Weymouth Thunberg Siebold Engelmann Sitka Erman Frémont bulbillos tuyona anticoagulantes caléndula tamarindo rúcula eczema forúnculos fibromialgia premenstrual psoriasis hiperplasia glaucoma
ADN Acalifa Akebia Akí Amazonía Andrografis Andrómeda Angelín Aspérula Biznaga Búgula C Cica Difenbaquia EE Grapia Iva Jambú Jequirití K Konjac Lantana Luobuma Mentrasto Mezereón Miguelito Neguillón Nigella OMS Passiflora Pehuén Shikakai Taiwán UU Udo abrina aflatoxinas almecinas anisatina annonacina aromaterapia artemisinina atis ayurvédica borragináceas buñuelos cajú cao cardiaco cardiacos chucrut cianogénicos citisina codeína colchicina coniína cumarina desamargadas dictamno digitálicos efedrina erúcico escopolamina esparteína espilantol folatos fuzi glucomanano grayanotoxinas guarapo gálbulos hipoglicina huo incarnata kemiri konnyaku lobelina ma matalahúva meliatoxinas ocopa oleandrina pesto pirrolizidina pirrolizidínicos podofilino provitamina ptaquilósido quelite quinoa reúma sativa sha shen sheng shirataki shiso sumidad tacacá tamales tempura tensional tremetol vincamina viscotoxinas xian xiang
B Rakkyo antitusivo apionabo ashwagandha bai brócoli calabacín cannabinoides capsaicina filicina gobo homeopáticas linolénico metformina pippali psicoactivos pulque rakkyo ren safrol saptaparni silimarina sámaras teobromina tiaminasa xie yi zhi
Ceilán azufaifa berberina casis crepes curri inulina isoflavonas pacharán protoanemonina pseudocereal pulegona tahini taxina tofu
Kew
catinona ibogaína
Dorónico
cerberina mescalina
abelia aglaonema alstroemeria amarilis anturio aranto aucuba brunfelsia budleya calatea chefflera ciclamen clivia cóleo cordiline cotoneaster dracena echeveria eleagno espatifilo euforbia evónimo fatsia filodendro fitonia fotinia fresia galantamina gazania gerbera gitanilla gladiolo grevillea haworthia hipoestes kalanchoe kentia maranta ornitógalo palqui peperomia pilea piracanta pitosporo portulacaria selloum singonio tradescantia washingtonia weigela zamia zamioculca zinnia Boston Armand Franchet
alocasia braquiquito bonsái lancifolia sansevieria skimmia hebe vriesea aechmea guzmania nerine duranta hosta liriope dipladenia lobelia ipomea
`;

/**
 * Traditional-database rows that carry only an NCBI taxon id. These well-known plants are
 * named here from the NCBI taxonomy, each checked against the indications its rows carry
 * (ginger: dyspepsia, diarrhoea; cinnamon: diarrhoea, dyspepsia, influenza …). Ids whose
 * rows read implausibly for the plant (coffee against insomnia) are left unnamed.
 */
export const NCBI_TAXON_NAMES: Readonly<Record<string, string>> = {
  'ncbitaxon:94328': 'Zingiber officinale',
  'ncbitaxon:3641': 'Theobroma cacao',
  'ncbitaxon:13216': 'Piper nigrum',
  'ncbitaxon:3649': 'Carica papaya',
  'ncbitaxon:3673': 'Momordica charantia',
  'ncbitaxon:29780': 'Mangifera indica',
  'ncbitaxon:128608': 'Cinnamomum verum',
  'ncbitaxon:4615': 'Ananas comosus',
  'ncbitaxon:13894': 'Cocos nucifera',
  'ncbitaxon:42345': 'Phoenix dactylifera',
  'ncbitaxon:32247': 'Rubus idaeus',
  'ncbitaxon:3435': 'Persea americana',
  'ncbitaxon:4547': 'Saccharum officinarum',
};

/**
 * Culinary texts for well-known food plants whose sources give only a bare food flag
 * (Kew, CONABIO) and no edible part. Never used for a plant graded "alta".
 */
export const CULINARY_TEXTS: Readonly<Record<string, string>> = {
  'taraxacum officinale': 'Hojas tiernas en ensalada; la raíz tostada, como sucedáneo del café.',
  // Sources that offer a poisonous part as food (leached seeds, a thujone-rich herb).
  'aesculus hippocastanum': 'No se come: las semillas, las castañas de Indias, son tóxicas.',
  'tanacetum vulgare': 'Contiene tuyona, tóxica para el sistema nervioso: no la comas.',
  // Sources that offer as food a plant whose sap, roots or fruit harm (PFAF's cooked-leaf notes).
  'arisaema amurense': 'Cruda quema la boca y la garganta (oxalato de calcio): no la comas.',
  'arisaema consanguineum': 'Cruda quema la boca y la garganta (oxalato de calcio): no la comas.',
  'arisaema dracontium': 'Cruda quema la boca y la garganta (oxalato de calcio): no la comas.',
  'arisaema flavum': 'Cruda quema la boca y la garganta (oxalato de calcio): no la comas.',
  'arisaema serratum': 'Cruda quema la boca y la garganta (oxalato de calcio): no la comas.',
  'arisaema triphyllum': 'Cruda quema la boca y la garganta (oxalato de calcio): no la comas.',
  'clematis apiifolia': 'Su savia irrita la piel y la boca: no la comas.',
  'clematis buchananiana': 'Su savia irrita la piel y la boca: no la comas.',
  'clematis chinensis': 'Su savia irrita la piel y la boca: no la comas.',
  'clematis terniflora': 'Su savia irrita la piel y la boca: no la comas.',
  'pulsatilla cernua': 'Su savia irrita la piel y la boca: no la comas.',
  'actaea dahurica': 'Toda la planta es tóxica: no la comas.',
  'caulophyllum robustum': 'Raíz y semillas tóxicas: no la comas.',
  'euonymus alatus': 'Frutos y semillas tóxicos: no la comas.',
  'euphorbia hirta': 'Su látex irrita la piel, los ojos y la boca: no la comas.',
  'euphorbia serpyllifolia': 'Su látex irrita la piel, los ojos y la boca: no la comas.',
  'euphorbia sieboldiana': 'Su látex irrita la piel, los ojos y la boca: no la comas.',
  'euphorbia humifusa': 'Su látex irrita la piel, los ojos y la boca: no la comas.',
  'euphorbia helioscopia': 'Su látex irrita la piel, los ojos y la boca: no la comas.',
  'dioscorea villosa': 'Tubérculo silvestre, amargo y tóxico en crudo: no lo comas.',
  'dioscorea deltoidea':
    'Tubérculo silvestre, amargo y tóxico en crudo, y hojas tóxicas: no lo comas.',
  'dioscorea kamoonensis':
    'Tubérculo silvestre, amargo y tóxico en crudo, y hojas tóxicas: no lo comas.',
  // Everyday foods whose sources give a bare food flag only.
  'coffea arabica': 'Las semillas tostadas y molidas son el café; su cafeína quita el sueño.',
  'spinacia oleracea': 'Las hojas se comen crudas o cocinadas; son ricas en oxalatos.',
  'averrhoa carambola':
    'El fruto maduro se come; por su ácido oxálico, no lo comas si tienes enfermedad de los riñones.',
  'allium ascalonicum': 'El bulbo se come crudo o cocinado, como la cebolla.',
  'artocarpus heterophyllus':
    'La pulpa del fruto maduro se come fresca; las semillas, solo cocidas.',
  'durio zibethinus': 'La pulpa del fruto maduro se come fresca o en dulces.',
  'garcinia mangostana': 'La pulpa blanca del fruto maduro se come fresca.',
  'litchi chinensis':
    'La pulpa del fruto maduro se come; el fruto verde, en ayunas, puede bajar el azúcar en sangre.',
  'vigna radiata': 'Las semillas se comen cocidas y sus brotes, en ensalada o salteados.',
  'vigna mungo': 'Las semillas se comen cocidas, enteras o en harina.',
  'vigna angularis': 'Las semillas, las judías azuki, se comen cocidas, a menudo en dulces.',
  'vigna umbellata': 'Las semillas se comen cocidas.',
  'malpighia glabra': 'El fruto maduro se come fresco o en zumo; es muy rico en vitaminas.',
  'murraya koenigii':
    'Las hojas frescas aromatizan los guisos de la India; las semillas no se comen.',
  'zanthoxylum bungeanum':
    'Las cáscaras secas del fruto son la pimienta de Sichuan, especia que adormece la boca.',
  'schinus terebinthifolia':
    'Sus bayas secas son la pimienta rosa, especia en pequeñas cantidades; irritan en exceso.',
  'piper longum': 'Los frutos secos son una especia picante, como la pimienta.',
  'piper cubeba': 'Los frutos secos son una especia picante, en pequeñas cantidades.',
  'piper retrofractum': 'Los frutos secos son una especia picante, como la pimienta.',
  'aframomum melegueta': 'Las semillas son una especia picante, la pimienta de Guinea.',
  'amomum subulatum': 'Las semillas son una especia ahumada de la cocina india.',
  'alpinia officinarum': 'El rizoma es una especia picante, pariente del jengibre.',
  'syzygium jambos': 'El fruto maduro se come fresco o en dulces; las semillas no se comen.',
  'syzygium malaccense': 'El fruto maduro se come fresco.',
  'syzygium cumini': 'El fruto maduro se come fresco o en zumo.',
  'phyllanthus emblica': 'El fruto, muy ácido, se come fresco, en conserva o seco.',
  'chrysophyllum cainito': 'La pulpa del fruto maduro se come fresca; la piel y el látex, no.',
  'mammea americana': 'La pulpa del fruto maduro se come; la piel y las semillas son tóxicas.',
  'smallanthus sonchifolius': 'La raíz tuberosa, dulce, se come cruda o cocinada.',
  'xanthosoma sagittifolium':
    'Tubérculos y hojas se comen solo bien cocidos; crudos irritan la boca.',
  'alocasia macrorrhizos':
    'Tallo y tubérculo se comen solo muy bien cocidos; crudos queman la boca y la garganta.',
  'luffa aegyptiaca': 'Los frutos tiernos se comen cocinados; los amargos no se comen.',
  'siraitia grosvenorii': 'El fruto seco endulza infusiones y postres.',
  'opuntia streptacantha':
    'Las pencas tiernas (nopales) y los frutos (tunas) se comen sin espinas.',
  'terminalia catappa': 'La semilla del fruto se come cruda o tostada, como una almendra.',
  'ziziphus mauritiana': 'El fruto maduro se come fresco o seco.',
  'piper auritum': 'Las hojas aromatizan guisos y envuelven alimentos; úsalas con moderación.',
  'ocimum americanum': 'Las hojas aromatizan platos y bebidas, como la albahaca.',
  'plectranthus amboinicus': 'Las hojas aromatizan guisos, como el orégano.',
  'vitellaria paradoxa': 'La manteca de sus semillas, el karité, se usa para cocinar.',
  'eugenia uniflora': 'El fruto maduro se come fresco o en mermelada.',
  'spondias mombin': 'El fruto maduro se come fresco o en zumo.',
  'chrysobalanus icaco': 'El fruto se come fresco o en almíbar.',
  'pithecellobium dulce': 'La pulpa dulce de las vainas se come fresca.',
  'prosopis juliflora': 'Las vainas maduras se muelen en harina.',
  'hymenaea courbaril': 'La pulpa harinosa de las vainas se come.',
  'byrsonima crassifolia': 'El fruto maduro se come fresco, en dulce o en bebidas.',
  'aegle marmelos': 'La pulpa del fruto maduro se come o se bebe en zumo.',
  'moringa stenopetala': 'Las hojas se comen cocinadas, como verdura.',
  'irvingia gabonensis': 'El fruto se come y sus semillas molidas espesan sopas.',
  // Bare food flags on plants whose eaten part is safe only prepared, or that no one should eat.
  'manihot esculenta':
    'La raíz se come pelada y bien cocida; cruda, igual que las hojas sin cocer, es tóxica (cianuro).',
  'annona muricata':
    'La pulpa del fruto maduro es la guanábana; las semillas son tóxicas: no las comas.',
  'annona squamosa': 'La pulpa del fruto maduro se come; las semillas son tóxicas: no las comas.',
  'annona reticulata': 'La pulpa del fruto maduro se come; las semillas son tóxicas: no las comas.',
  'euphorbia pulcherrima': 'No se come: su látex irrita la piel, los ojos y la boca.',
  'euphorbia tirucalli':
    'No se come: su látex es muy irritante y tóxico, sobre todo para los ojos.',
  'caladium bicolor': 'No se come: toda la planta irrita y quema la boca y la garganta.',
  'citrullus colocynthis': 'La pulpa del fruto es un purgante violento y tóxico: no la comas.',
  'dioscorea bulbifera':
    'Tubérculos tóxicos en crudo: solo las variedades cultivadas se comen, y bien cocidas.',
  'aleurites moluccanus':
    'La semilla cruda es tóxica (purgante); se come solo tostada o cocinada, en poca cantidad.',
  'areca catechu':
    'La nuez de areca se masca como estimulante, pero causa cáncer de boca: no la tomes.',
  'dioscorea alata': 'El tubérculo se come pelado y bien cocido; crudo irrita la boca.',
  'cajanus cajan': 'Las semillas, el gandul, se comen cocidas, tiernas o secas.',
  'cnidoscolus aconitifolius':
    'Las hojas se comen solo bien cocidas: crudas son tóxicas (cianuro).',
  'sambucus nigra': 'Flores y bayas maduras, solo cocidas; hojas, tallos y bayas verdes, tóxicos.',
  'aloe vera': 'Solo el gel interior, bien lavado, se usa en bebidas y postres.',
  'zingiber officinale': 'El rizoma, fresco o seco, es una especia; también en infusión.',
  'curcuma longa': 'El rizoma seco y molido es especia y colorante de arroces y guisos.',
  'cymbopogon citratus': 'Los tallos aromatizan sopas y guisos asiáticos; también en infusión.',
  'theobroma cacao': 'Las semillas fermentadas y tostadas dan el cacao y el chocolate.',
  'ilex paraguariensis': 'Las hojas secas se toman en infusión: el mate. Sus bayas son tóxicas.',
  'cinnamomum verum': 'La corteza seca es la canela, especia de dulces y bebidas.',
  'syzygium aromaticum': 'Los botones florales secos son el clavo, especia de guisos y dulces.',
  'piper nigrum': 'Los frutos secos son la pimienta negra, especia de uso diario.',
  'elettaria cardamomum': 'Las semillas aromatizan dulces, café y guisos.',
  'carthamus tinctorius': 'Las semillas dan aceite; las flores tiñen y sustituyen al azafrán.',
  'rubus idaeus': 'Los frutos, las frambuesas, se comen frescos o en mermelada.',
  'lavandula stoechas': 'Las flores aromatizan infusiones y miel, con moderación.',
  'tagetes erecta': 'Las flores se usan como colorante alimentario, con moderación.',
  'alpinia galanga': 'El rizoma es una especia de la cocina tailandesa.',
  'senna alexandrina': 'No es un alimento: se usa solo como laxante.',
  'psidium guajava': 'Los frutos, las guayabas, se comen frescos, en zumo o en dulce.',
  'mangifera indica': 'Los frutos se comen maduros, frescos o en zumos y postres.',
  'carica papaya': 'El fruto maduro se come fresco; el verde, cocinado.',
  'ananas comosus': 'El fruto se come fresco, en zumo o cocinado.',
  'annona cherimola': 'El fruto maduro se come fresco; las semillas son tóxicas.',
  'musa paradisiaca': 'Los frutos se comen maduros o, los verdes, cocinados.',
  'cocos nucifera': 'La pulpa y el agua del coco se toman frescas; da aceite.',
  'phoenix dactylifera': 'Los frutos, los dátiles, se comen frescos o secos.',
  'tamarindus indica': 'La pulpa del fruto da bebidas, salsas y dulces ácidos.',
  'opuntia ficus-indica': 'Los higos chumbos se comen pelados; las palas tiernas, cocinadas.',
  'azadirachta indica': 'Las flores y hojas tiernas se comen cocinadas, con moderación.',
  'moringa oleifera': 'Hojas y vainas tiernas se comen cocinadas.',
  'panax quinquefolius': 'La raíz se toma en infusión o como tónico, con moderación.',
  'momordica charantia': 'El fruto verde, muy amargo, se come cocinado.',
  'ferula assa-foetida': 'La resina seca es una especia de la cocina india, en pizcas.',
  'saccharum officinarum': 'Los tallos dan el azúcar, la melaza y el jugo de caña.',
  'anacardium occidentale': 'Las semillas tostadas son los anacardos; la cáscara cruda irrita.',
  'capparis spinosa': 'Los botones florales en vinagre son las alcaparras.',
  'bixa orellana': 'Las semillas dan el achiote, colorante y condimento rojo.',
  'citrus medica': 'La cáscara del fruto se confita; la pulpa es muy ácida.',
  'cinnamomum cassia': 'La corteza seca es una canela más fuerte, para guisos y dulces.',
  'ocimum tenuiflorum': 'Las hojas se toman en infusión y aromatizan guisos.',
  'colocasia esculenta': 'El tubérculo y las hojas se comen siempre cocinados, nunca crudos.',
  'adansonia digitata': 'La pulpa del fruto da bebidas; las hojas se comen cocinadas.',
  'lonicera japonica': 'Las flores se toman en infusión; bayas y semillas tóxicas.',
};

/**
 * Duplicates merged into one record (reviewed): every catalogue name was checked against
 * Kew's accepted binomials (kew_useful_plants/) and the NCBI synonym table
 * (ncbi_taxon_names/ncbi_names). Left: a misspelt or older name; right: the name Kew accepts.
 * The record carries the facts of both and the stricter level. Pairs that NCBI lumps but Kew
 * keeps apart (Citrus sinensis / paradisi, Prunus avium / cerasus, Brassica rapa / oleracea,
 * Mentha aquatica / piperita …) stay two records.
 */
export const MERGES: Readonly<Record<string, string>> = {
  // accepted names a core row gives plants the catalogue already holds under an older name:
  // the record keeps its id and name, and the accepted name finds it
  'jacobaea vulgaris': 'senecio jacobaea',
  'dioscorea communis': 'tamus communis',
  // misspelt copies (one letter off a Kew-accepted name of the same genus)
  'melia azederach': 'melia azedarach',
  'atropa bella-donna': 'atropa belladonna',
  'artemisia absinthum': 'artemisia absinthium',
  'valeriana jatamansii': 'valeriana jatamansi',
  'cucumis metuliferus': 'cucumis metulifer',
  'rumex patienta': 'rumex patientia',
  'picrorhiza kurrooa': 'picrorhiza kurroa',
  'spirodela polyrrhiza': 'spirodela polyrhiza',
  'cuscuta epythymum': 'cuscuta epithymum',
  'salvia multiorrhiza': 'salvia miltiorrhiza',
  'quercus myrsinaefolia': 'quercus myrsinifolia',
  'siegesbeckia orientalis': 'sigesbeckia orientalis',
  'carthamnus tinctorius': 'carthamus tinctorius',
  'carthamnus lanatus': 'carthamus lanatus',
  'ambrosia artemesiifolia': 'ambrosia artemisiifolia',
  'paliuris ramosissimus': 'paliurus ramosissimus',
  'paliuris spina-christi': 'paliurus spina-christi',
  'plantago affra': 'plantago afra',
  'viola reichanbachiana': 'viola reichenbachiana',
  'tinopsora sagittata': 'tinospora sagittata',
  'rhamnus purshianus': 'frangula purshiana',
  'rhamnus purshiana': 'frangula purshiana',
  // synonym pairs: one NCBI taxon, one name accepted by Kew
  'thuja orientalis': 'platycladus orientalis',
  'physalis alkekengi': 'alkekengi officinarum',
  'sophora japonica': 'styphnolobium japonicum',
  'osmunda cinnamomea': 'osmundastrum cinnamomeum',
  'phytolacca esculenta': 'phytolacca acinosa',
  'duchesnea indica': 'potentilla indica',
  'poncirus trifoliata': 'citrus trifoliata',
  'polygonum hydropiper': 'persicaria hydropiper',
  'acer mono': 'acer pictum',
  'trichosanthes anguina': 'trichosanthes cucumerina',
  'millettia reticulata': 'callerya reticulata',
  'dioscorea batatas': 'dioscorea polystachya',
  'belamcanda chinensis': 'iris domestica',
  'cynara scolymus': 'cynara cardunculus',
  'dysosma pleiantha': 'podophyllum pleianthum',
  'epimedium koreanum': 'epimedium grandiflorum',
  'cimicifuga dahurica': 'actaea dahurica',
  'lycopodium selago': 'huperzia selago',
  'acacia farnesiana': 'vachellia farnesiana',
  'conyza canadensis': 'erigeron canadensis',
  'aleurites fordii': 'vernicia fordii',
  'amorphophallus rivieri': 'amorphophallus konjac',
  'codonopsis tangshen': 'codonopsis pilosula',
  'chrysanthemum coronarium': 'glebionis coronaria',
  'staphisagria macrosperma': 'delphinium staphisagria',
  'sedum spectabile': 'hylotelephium spectabile',
  'astragalus membranaceus': 'astragalus mongholicus',
  'celosia cristata': 'celosia argentea',
  'jasminum humile': 'chrysojasminum humile',
  'sapium sebiferum': 'triadica sebifera',
  'dendranthema indicum': 'chrysanthemum indicum',
  'dichroa febrifuga': 'hydrangea febrifuga',
  'phanera variegata': 'bauhinia variegata',
  'nardostachys grandiflora': 'nardostachys jatamansi',
  'corynandra viscosa': 'cleome viscosa',
  'cistus incanus': 'cistus creticus',
  'vitex cannabifolia': 'vitex negundo',
  'trapa bispinosa': 'trapa natans',
  'chenopodium botrys': 'dysphania botrys',
  'alnus viridis': 'alnus alnobetula',
  'rhus succedanea': 'toxicodendron succedaneum',
  'inula cappa': 'duhaldea cappa',
  'euodia ruticarpa': 'tetradium ruticarpum',
  'polygonum perfoliatum': 'persicaria perfoliata',
  'psoralea corylifolia': 'cullen corylifolium',
  'polygonum lapathifolium': 'persicaria lapathifolia',
  'pistacia integerrima': 'pistacia chinensis',
  'polygonum orientale': 'persicaria orientalis',
  'lindera strychnifolia': 'lindera aggregata',
  'ammi visnaga': 'visnaga daucoides',
  'cynanchum glaucescens': 'vincetoxicum glaucescens',
  'desmodium caudatum': 'ohwia caudata',
  'hemerocallis thunbergii': 'hemerocallis lilioasphodelus',
};

/**
 * Genera of notorious poisons: a species of these is "alta" unless a human-toxicity list grades
 * that species lower (then "media"). Each decision, with its source row, is kept in
 * review_poison_genera.tsv.
 */
export const POISON_GENERA = `
aconitum atropa conium cicuta oenanthe digitalis taxus datura brugmansia hyoscyamus mandragora
colchicum veratrum helleborus delphinium consolida laburnum podophyllum aristolochia asarum
senecio jacobaea bryonia daphne dieffenbachia duboisia erythrophleum nicotiana cerbera
acokanthera crotalaria gelsemium narcissus mercurialis strychnos gloriosa
`;

/**
 * Toxins that make a plant dangerous wherever they occur: every species of a genus that
 * carries one (or a named species) is "alta", or "media" where a list grades the species lower,
 * and its texts name the harm, whatever its own name's rows say. `culinary` is its culinary
 * text; `caution` the caution a rule may state for it.
 */
export type Toxin = {
  name: string;
  genera: readonly string[];
  species: readonly string[];
  /** the benefits of an "alta" record: no safe use, and why */
  benefits: string;
  culinary: string;
  caution: { kind: 'hígado' | 'corazón' | 'riñón' | 'otro'; text: string };
};

export const TOXINS: readonly Toxin[] = [
  {
    name: 'aconitine',
    benefits:
      'Sin uso medicinal seguro: su aconitina causa arritmias y muerte en dosis muy pequeñas.',
    genera: ['aconitum'],
    species: [],
    culinary:
      'No se come: toda la planta tiene aconitina, que para el corazón en muy poca cantidad.',
    caution: {
      kind: 'corazón',
      text: 'Su aconitina causa arritmias mortales; también tocarla es peligroso.',
    },
  },
  {
    name: 'veratrum alkaloids',
    benefits:
      'Sin uso medicinal seguro: sus alcaloides bajan el pulso y la tensión y pueden matar.',
    genera: ['veratrum'],
    species: [],
    culinary:
      'No se come: toda la planta, sobre todo la raíz, tiene alcaloides que bajan el pulso y la tensión.',
    caution: {
      kind: 'corazón',
      text: 'Sus alcaloides bajan el pulso y la tensión hasta el colapso.',
    },
  },
  {
    name: 'colchicine',
    benefits:
      'Sin uso medicinal seguro: su colchicina es mortal en poca cantidad; solo purificada es un medicamento.',
    genera: ['colchicum', 'gloriosa'],
    species: [],
    culinary: 'No se come: toda la planta tiene colchicina, mortal en poca cantidad.',
    caution: {
      kind: 'otro',
      text: 'Su colchicina es mortal en poca cantidad y sus síntomas tardan horas.',
    },
  },
  {
    name: 'cardiac glycosides of foxgloves',
    benefits:
      'Sin uso medicinal seguro: sus glucósidos alteran el ritmo del corazón; solo purificados son un medicamento.',
    genera: ['digitalis'],
    species: [],
    culinary: 'No se come: toda la planta tiene glucósidos cardíacos, mortales en poca cantidad.',
    caution: {
      kind: 'corazón',
      text: 'Sus glucósidos cardíacos alteran el ritmo del corazón y pueden matar.',
    },
  },
  {
    name: 'taxine',
    benefits:
      'Sin uso medicinal seguro: su taxina para el corazón; solo sus derivados purificados son medicamentos.',
    genera: ['taxus'],
    species: [],
    culinary: 'No se come: toda la planta tiene taxina, que para el corazón; la semilla también.',
    caution: {
      kind: 'corazón',
      text: 'Su taxina causa arritmias y paro cardíaco, a veces con pocas hojas.',
    },
  },
  {
    name: 'protoanemonin',
    benefits: 'Sin uso medicinal seguro: la planta fresca quema la piel, la boca y el estómago.',
    genera: ['pulsatilla'],
    species: [],
    culinary: 'No se come: la planta fresca tiene protoanemonina, que quema la boca y el estómago.',
    caution: { kind: 'otro', text: 'Fresca quema la piel, la boca y el estómago.' },
  },
  {
    name: 'pyrrolizidine alkaloids',
    benefits:
      'Sin uso medicinal seguro: sus alcaloides de pirrolizidina dañan el hígado, también en infusión.',
    genera: [
      'senecio',
      'jacobaea',
      'packera',
      'petasites',
      'tussilago',
      'symphytum',
      'heliotropium',
      'crotalaria',
      'cynoglossum',
      'adenostyles',
      'echium',
      'trichodesma',
    ],
    species: [],
    culinary: 'No se come ni se toma en infusión: sus alcaloides de pirrolizidina dañan el hígado.',
    caution: {
      kind: 'hígado',
      text: 'Sus alcaloides de pirrolizidina dañan el hígado, también en infusión y en poca cantidad.',
    },
  },
  {
    name: 'pulegone',
    benefits: 'Sin uso medicinal seguro: su pulegona daña el hígado y su aceite ha matado.',
    genera: [],
    species: ['mentha pulegium', 'hedeoma pulegioides'],
    culinary:
      'No se come ni se toma en infusión: su pulegona daña el hígado y su aceite ha matado.',
    caution: {
      kind: 'hígado',
      text: 'Su pulegona daña el hígado; su aceite ha matado a quien lo tomó.',
    },
  },
  {
    name: 'thujone',
    benefits: 'Sin uso medicinal seguro: su tuyona da convulsiones.',
    genera: [],
    species: ['tanacetum vulgare', 'thuja occidentalis', 'thuja plicata'],
    culinary: 'No se come: su tuyona da convulsiones.',
    caution: { kind: 'otro', text: 'Su tuyona da convulsiones; su aceite es muy tóxico.' },
  },
  {
    name: 'anisatin',
    benefits:
      'Sin uso medicinal seguro: su anisatina da convulsiones; no es el anís estrellado de cocina.',
    genera: [],
    species: [
      'illicium anisatum',
      'illicium religiosum',
      'illicium floridanum',
      'illicium parviflorum',
      'illicium henryi',
      'illicium lanceolatum',
    ],
    culinary:
      'No se come: su fruto tiene anisatina, que da convulsiones; no es el anís estrellado.',
    caution: {
      kind: 'otro',
      text: 'Su anisatina da convulsiones; se confunde con el anís estrellado, que sí se come.',
    },
  },
  {
    name: 'NDGA',
    benefits:
      'Sin uso medicinal seguro: su NDGA ha causado hepatitis graves y daño en los riñones.',
    genera: [],
    species: ['larrea tridentata', 'larrea divaricata'],
    culinary: 'No se come ni se toma en infusión: su NDGA daña el hígado y los riñones.',
    caution: { kind: 'hígado', text: 'Su NDGA ha causado hepatitis y daño en los riñones.' },
  },
  {
    name: 'cathinone',
    benefits:
      'Sin uso medicinal seguro: sus hojas se mascan como droga estimulante (catinona), que daña el corazón y la mente.',
    genera: [],
    species: ['catha edulis'],
    culinary: 'No se come ni se masca: su catinona es una droga estimulante.',
    caution: { kind: 'corazón', text: 'Su catinona sube la tensión y acelera el corazón.' },
  },
  {
    name: 'ibogaine',
    benefits:
      'Sin uso medicinal seguro: su ibogaína altera el ritmo del corazón y ha causado muertes.',
    genera: [],
    species: ['tabernanthe iboga'],
    culinary: 'No se come: su ibogaína altera el ritmo del corazón.',
    caution: {
      kind: 'corazón',
      text: 'Su ibogaína altera el ritmo del corazón y ha causado muertes.',
    },
  },
  {
    name: 'mescaline',
    benefits:
      'Sin uso medicinal seguro: su mescalina es una droga alucinógena que acelera el corazón y altera la mente.',
    genera: ['lophophora'],
    species: [],
    culinary: 'No se come: su mescalina es una droga alucinógena.',
    caution: { kind: 'corazón', text: 'Su mescalina acelera el corazón y sube la tensión.' },
  },
  {
    name: 'cerberin',
    benefits:
      'Sin uso medicinal seguro: sus semillas tienen cerberina, que para el corazón; se usaron como veneno.',
    genera: ['cerbera'],
    species: ['tanghinia venenifera'],
    culinary: 'No se come: sus semillas tienen cerberina, que para el corazón.',
    caution: { kind: 'corazón', text: 'Su cerberina altera el ritmo del corazón y puede matar.' },
  },
  {
    // the Old World species carry ephedrine; the American "Mormon tea" species almost none
    name: 'ephedrine',
    benefits:
      'Sin uso medicinal seguro por tu cuenta: su efedrina abre los bronquios, pero sube la tensión y acelera el corazón.',
    genera: [],
    species: [
      'ephedra distachya',
      'ephedra gerardiana',
      'ephedra equisetina',
      'ephedra intermedia',
      'ephedra major',
    ],
    culinary: 'No la tomes en infusión ni como alimento: su efedrina acelera el corazón.',
    caution: {
      kind: 'corazón',
      text: 'Su efedrina sube la tensión y acelera el corazón; ha causado infartos, ictus y muertes.',
    },
  },
];

/** The toxin a species carries, by its genus or its own name. */
export function toxinOf(key: string): Toxin | undefined {
  const genus = key.split(' ')[0] ?? '';
  return TOXINS.find((t) => t.species.includes(key) || t.genera.includes(genus));
}

/**
 * Toxicity rows whose name is a misspelling of a catalogue plant of the same genus (edit
 * distance 2 or less), reviewed one by one: the row grades that plant. A candidate left out of
 * both tables fails a test until someone reviews it.
 */
export const TOX_NAME_MATCHES: Readonly<Record<string, string>> = {
  'acer pseudoplantanas': 'acer pseudoplatanus',
  'albizia julibrisson': 'albizia julibrissin',
  'cornus nuttalii': 'cornus nuttallii',
  'ligustrum japonica': 'ligustrum japonicum',
  'ligustrum lucidium': 'ligustrum lucidum',
  'melissa offinalis': 'melissa officinalis',
  'nyctanthes arbortristis': 'nyctanthes arbor-tristis',
  'silene acualis': 'silene acaulis',
  'syzygium cuminii': 'syzygium cumini',
  'agave uthaensis': 'agave utahensis',
  'aleurites moluccana': 'aleurites moluccanus',
  'alocasia macrorrhiza': 'alocasia macrorrhizos',
  'carya illinonensis': 'carya illinoinensis',
  'datura stamonium': 'datura stramonium',
  'dieffenbachia sequine': 'dieffenbachia seguine',
  'euonymus atropurpurea': 'euonymus atropurpureus',
  'euonymus europaea': 'euonymus europaeus',
  'euphorbia lathyrus': 'euphorbia lathyris',
  'glycyrrhiza lepidata': 'glycyrrhiza lepidota',
  'juniperus virginia': 'juniperus virginiana',
  'larrea tridentate': 'larrea tridentata',
  'gerbera jamesoni': 'gerbera jamesonii',
  'melilotus alba': 'melilotus albus',
  'panax quinquefolia': 'panax quinquefolius',
  'podocarpus macrophylla': 'podocarpus macrophyllus',
  'polianthes tuberose': 'polianthes tuberosa',
  'schinus terebinthifolius': 'schinus terebinthifolia',
  'solanum eleagnifolium': 'solanum elaeagnifolium',
  'valeriana officinales': 'valeriana officinalis',
  'linum carharticum': 'linum catharticum',
  'abutilon thopphrasti': 'abutilon theophrasti',
  'brassica oleraceae': 'brassica oleracea',
  'arctostaphylos uve-ursi': 'arctostaphylos uva-ursi',
  'nicandra physalodes': 'nicandra physaloides',
  'atropa bella-donna': 'atropa belladonna',
  'bunium bilbocastanum': 'bunium bulbocastanum',
  'sanicula eruopaea': 'sanicula europaea',
  'hemerocallis lilio-asphodelus': 'hemerocallis lilioasphodelus',
  'sorghum halepens': 'sorghum halepense',
};

/** Near spellings that are other, real species: the row is not about the catalogue plant. */
export const TOX_NAME_NOT_MATCHES: Readonly<Record<string, string>> = {
  'ranunculus reptans': 'creeping spearwort, not Ranunculus repens',
  'corydalis lutea': 'yellow corydalis (Pseudofumaria lutea), not Corydalis aurea',
  'rhododendron luteum': 'yellow azalea, not Rhododendron aureum',
};

/** Species of other genera that are as dangerous as the notorious poisons (reviewed). */
export const POISON_SPECIES_EXTRA = `
salvia divinorum | oenanthe crocata | oenanthe aquatica | lobelia inflata
`;

/**
 * The uses each plant is best known for, from its official monograph: EMA/HMPC (European Union
 * herbal monographs) or, where HMPC has none, Commission E. Worded with the symptom finder's
 * stems so that the plant comes up for its complaint. `es` completes "Se usa sobre
 * todo para …"; `cite` names the monograph.
 */
export const MONOGRAPH_USES: Readonly<Record<string, { es: string; cite: string }>> = {
  'hypericum perforatum': {
    es: 'el estado de ánimo decaído y la depresión leve',
    cite: 'EMA/HMPC, Hyperici herba (2009, rev. 2021): mild to moderate depressive episodes',
  },
  'ginkgo biloba': {
    es: 'la memoria y la concentración en la edad avanzada (deterioro cognitivo leve)',
    cite: 'EMA/HMPC, Ginkgo folium (2015): age-associated cognitive impairment',
  },
  'silybum marianum': {
    es: 'el hígado y la dispepsia',
    cite: 'EMA/HMPC, Silybi mariani fructus (2018): digestive disorders; Commission E: supportive in liver disease',
  },
  'aesculus hippocastanum': {
    es: 'las varices y la mala circulación venosa de las piernas',
    cite: 'EMA/HMPC, Hippocastani semen (2009, rev. 2020): chronic venous insufficiency',
  },
  'salvia officinalis': {
    es: 'el dolor de garganta, las llagas de la boca, el exceso de sudor y la dispepsia',
    cite: 'EMA/HMPC, Salviae officinalis folium (2016): mouth and throat, hyperhidrosis, dyspepsia',
  },
  'valeriana officinalis': {
    es: 'el insomnio y los nervios',
    cite: 'EMA/HMPC, Valerianae radix (2015): mild nervous tension and sleep disorders',
  },
  'passiflora incarnata': {
    es: 'los nervios, el estrés y el sueño',
    cite: 'EMA/HMPC, Passiflorae herba (2014): mild symptoms of mental stress and to aid sleep',
  },
  'melissa officinalis': {
    es: 'los nervios, el insomnio leve y las molestias digestivas',
    cite: 'EMA/HMPC, Melissae folium (2013): mental stress, sleep, mild gastrointestinal complaints',
  },
  'matricaria chamomilla': {
    es: 'la dispepsia, la flatulencia y la irritación de boca y garganta',
    cite: 'EMA/HMPC, Matricariae flos (2015): gastrointestinal complaints, mouth and throat',
  },
  'mentha x piperita': {
    es: 'la dispepsia, la flatulencia y el colon irritable',
    cite: 'EMA/HMPC, Menthae piperitae folium and aetheroleum (2020): dyspepsia, flatulence, IBS',
  },
  'foeniculum vulgare': {
    es: 'la dispepsia, la flatulencia y los cólicos leves',
    cite: 'EMA/HMPC, Foeniculi fructus (2007, rev. 2022): dyspepsia, bloating, flatulence',
  },
  'pimpinella anisum': {
    es: 'la dispepsia, la flatulencia y la tos de los resfriados',
    cite: 'EMA/HMPC, Anisi fructus (2013): dyspepsia; expectorant in cough with colds',
  },
  'thymus vulgaris': {
    es: 'la tos de los resfriados, como expectorante',
    cite: 'EMA/HMPC, Thymi herba (2013): expectorant in productive cough with colds',
  },
  'hedera helix': {
    es: 'la tos con mucosidad, como expectorante',
    cite: 'EMA/HMPC, Hederae helicis folium (2017): expectorant in productive cough',
  },
  'primula veris': {
    es: 'la tos con mucosidad, como expectorante',
    cite: 'EMA/HMPC, Primulae radix (2012): expectorant in cough with colds',
  },
  'althaea officinalis': {
    es: 'la tos seca y la irritación de boca y garganta',
    cite: 'EMA/HMPC, Althaeae radix (2016): dry cough, oral and pharyngeal irritation',
  },
  'plantago lanceolata': {
    es: 'la tos seca y la irritación de la garganta',
    cite: 'EMA/HMPC, Plantaginis lanceolatae folium (2014): mouth and throat irritation, dry cough',
  },
  'malva sylvestris': {
    es: 'la tos seca y la irritación de la boca y la garganta',
    cite: 'EMA/HMPC, Malvae sylvestris folium and flos (2018): dry cough, mouth and throat',
  },
  'verbascum thapsus': {
    es: 'la tos de los resfriados',
    cite: 'EMA/HMPC, Verbasci flos (2018): cough associated with colds',
  },
  'urtica dioica': {
    es: 'el dolor articular leve, para orinar más (diurético) y las molestias de la próstata aumentada',
    cite: 'EMA/HMPC, Urticae folium (2008): minor articular pain, diuresis; Urticae radix: benign prostatic hyperplasia',
  },
  'taraxacum officinale': {
    es: 'la dispepsia y para orinar más (diurético suave)',
    cite: 'EMA/HMPC, Taraxaci radix cum herba (2009): dyspepsia, increase of urine',
  },
  'calendula officinalis': {
    es: 'las heridas leves y las inflamaciones de la piel y de la boca',
    cite: 'EMA/HMPC, Calendulae flos (2018): minor skin inflammation, wounds, mouth',
  },
  'arnica montana': {
    es: 'los golpes, los moratones y el dolor muscular, solo sobre la piel',
    cite: 'EMA/HMPC, Arnicae flos (2014): bruises, sprains, localised muscular pain (cutaneous use)',
  },
  'echinacea purpurea': {
    es: 'el resfriado común',
    cite: 'EMA/HMPC, Echinaceae purpureae herba (2015): prevention and treatment of the common cold',
  },
  'crataegus monogyna': {
    es: 'los nervios con palpitaciones leves',
    cite: 'EMA/HMPC, Crataegi folium cum flore (2016): nervous cardiac complaints, mental stress',
  },
  'equisetum arvense': {
    es: 'orinar más en las molestias leves de vejiga (diurético)',
    cite: 'EMA/HMPC, Equiseti herba (2016): increase urine to flush the urinary tract',
  },
  'sambucus nigra': {
    es: 'los primeros síntomas del resfriado y la fiebre (flores)',
    cite: 'EMA/HMPC, Sambuci flos (2018): early symptoms of common cold',
  },
  'tilia platyphyllos': {
    es: 'el resfriado y los nervios',
    cite: 'EMA/HMPC, Tiliae flos (2012): symptoms of common cold, mild mental stress',
  },
  'tilia cordata': {
    es: 'el resfriado y los nervios',
    cite: 'EMA/HMPC, Tiliae flos (2012): symptoms of common cold, mild mental stress',
  },
  'lavandula angustifolia': {
    es: 'los nervios, el estrés y el insomnio leve',
    cite: 'EMA/HMPC, Lavandulae flos (2012): mild mental stress, exhaustion, sleep',
  },
  'rosmarinus officinalis': {
    es: 'la dispepsia y el dolor muscular y articular leve',
    cite: 'EMA/HMPC, Rosmarini folium (2010): dyspepsia; minor muscular and articular pain (bath)',
  },
  'salix alba': {
    es: 'la fiebre, el dolor de cabeza y el dolor articular leve',
    cite: 'EMA/HMPC, Salicis cortex (2017): low back pain, fever, headache, minor articular pain',
  },
  'filipendula ulmaria': {
    es: 'el resfriado con fiebre y el dolor articular leve',
    cite: 'EMA/HMPC, Filipendulae ulmariae herba (2011): common cold, minor articular pain',
  },
  'harpagophytum procumbens': {
    es: 'el dolor articular leve y la dispepsia',
    cite: 'EMA/HMPC, Harpagophyti radix (2016): minor articular pain, dyspepsia',
  },
  'gentiana lutea': {
    es: 'la falta de apetito y la dispepsia',
    cite: 'EMA/HMPC, Gentianae radix (2018): dyspepsia, loss of appetite',
  },
  'artemisia absinthium': {
    es: 'la falta de apetito y la dispepsia',
    cite: 'EMA/HMPC, Absinthii herba (2017): loss of appetite, dyspepsia',
  },
  'cynara cardunculus': {
    es: 'la dispepsia y la digestión de las grasas (estimula la bilis)',
    cite: 'EMA/HMPC, Cynarae folium (2018): dyspepsia; Commission E: dyspeptic complaints',
  },
  'glycyrrhiza glabra': {
    es: 'la dispepsia y la tos de los resfriados',
    cite: 'EMA/HMPC, Liquiritiae radix (2012): dyspepsia, expectorant in cough',
  },
  'linum usitatissimum': {
    es: 'el estreñimiento (semillas)',
    cite: 'EMA/HMPC, Lini semen (2015): habitual constipation',
  },
  'plantago ovata': {
    es: 'el estreñimiento',
    cite: 'EMA/HMPC, Plantaginis ovatae semen (2013): habitual constipation',
  },
  'senna alexandrina': {
    es: 'el estreñimiento ocasional, solo unos días',
    cite: 'EMA/HMPC, Sennae folium (2018): short-term use in occasional constipation',
  },
  'frangula alnus': {
    es: 'el estreñimiento ocasional, solo unos días',
    cite: 'EMA/HMPC, Frangulae cortex (2019): short-term use in occasional constipation',
  },
  'rheum palmatum': {
    es: 'el estreñimiento ocasional, solo unos días',
    cite: 'EMA/HMPC, Rhei radix (2019): short-term use in occasional constipation',
  },
  'vitex agnus-castus': {
    es: 'el síndrome premenstrual (acción hormonal)',
    cite: 'EMA/HMPC, Agni casti fructus (2018): premenstrual syndrome',
  },
  'actaea racemosa': {
    es: 'los sofocos y las molestias de la menopausia',
    cite: 'EMA/HMPC, Cimicifugae rhizoma (2018): menopausal complaints such as hot flushes',
  },
  'serenoa repens': {
    es: 'las molestias al orinar de la próstata aumentada',
    cite: 'EMA/HMPC, Sabalis serrulatae fructus (2015): benign prostatic hyperplasia',
  },
  'cucurbita pepo': {
    es: 'las molestias urinarias de la próstata aumentada y de la vejiga irritable (semillas)',
    cite: 'EMA/HMPC, Cucurbitae semen (2012): BPH and overactive bladder',
  },
  'vaccinium myrtillus': {
    es: 'la diarrea leve (fruto seco)',
    cite: 'EMA/HMPC, Myrtilli fructus siccus (2015): mild diarrhoea',
  },
  'arctostaphylos uva-ursi': {
    es: 'las infecciones leves de vejiga, solo unos días',
    cite: 'EMA/HMPC, Uvae ursi folium (2018): mild recurrent lower urinary tract infections',
  },
  'solidago virgaurea': {
    es: 'las molestias leves de vejiga, para orinar más (diurético)',
    cite: 'EMA/HMPC, Solidaginis virgaureae herba (2008): minor urinary complaints',
  },
  'betula pendula': {
    es: 'orinar más en las molestias leves de vejiga (diurético)',
    cite: 'EMA/HMPC, Betulae folium (2015): increase urine in minor urinary complaints',
  },
  'zingiber officinale': {
    es: 'las náuseas del mareo en los viajes y la dispepsia',
    cite: 'EMA/HMPC, Zingiberis rhizoma (2012): motion sickness; Commission E: dyspepsia',
  },
  'curcuma longa': {
    es: 'la dispepsia',
    cite: 'EMA/HMPC, Curcumae longae rhizoma (2018): mild digestive problems',
  },
  'panax ginseng': {
    es: 'el cansancio y la debilidad (tónico)',
    cite: 'EMA/HMPC, Ginseng radix (2014): asthenia such as fatigue and weakness',
  },
  'eleutherococcus senticosus': {
    es: 'el cansancio y la debilidad (tónico)',
    cite: 'EMA/HMPC, Eleutherococci radix (2014): asthenia such as fatigue and weakness',
  },
  'rhodiola rosea': {
    es: 'el estrés y el cansancio',
    cite: 'EMA/HMPC, Rhodiolae roseae rhizoma et radix (2012): symptoms of stress such as fatigue',
  },
  'humulus lupulus': {
    es: 'los nervios y el insomnio leve',
    cite: 'EMA/HMPC, Lupuli flos (2014): mild symptoms of mental stress and sleep',
  },
  'hamamelis virginiana': {
    es: 'las irritaciones leves de la piel y las hemorroides',
    cite: 'EMA/HMPC, Hamamelidis folium et cortex (2009): minor skin inflammation, haemorrhoids',
  },
  'melilotus officinalis': {
    es: 'la pesadez de piernas de la mala circulación venosa',
    cite: 'EMA/HMPC, Meliloti herba (2017): minor venous circulatory disturbances',
  },
  'ruscus aculeatus': {
    es: 'las varices y la pesadez de piernas',
    cite: 'EMA/HMPC, Rusci rhizoma (2018): minor venous circulatory disturbances',
  },
  'vitis vinifera': {
    es: 'las varices y la pesadez de piernas (hojas)',
    cite: 'EMA/HMPC, Vitis viniferae folium (2010): chronic venous insufficiency',
  },
  'centella asiatica': {
    es: 'las heridas leves',
    cite: 'EMA/HMPC, Centellae asiaticae herba (2012): minor wounds',
  },
  'symphytum officinale': {
    es: 'los golpes, los esguinces y el dolor muscular, solo sobre la piel',
    cite: 'EMA/HMPC, Symphyti radix (2015): bruises and sprains (cutaneous use)',
  },
  'capsicum annuum': {
    es: 'el dolor muscular, solo sobre la piel',
    cite: 'EMA/HMPC, Capsici fructus (2015): muscular pain (cutaneous use)',
  },
  'eucalyptus globulus': {
    es: 'la tos y el catarro de los resfriados',
    cite: 'EMA/HMPC, Eucalypti folium (2013): cough associated with colds',
  },
  'achillea millefolium': {
    es: 'la falta de apetito, la dispepsia y las heridas leves',
    cite: 'EMA/HMPC, Millefolii herba (2011): dyspepsia, loss of appetite, small wounds',
  },
  'potentilla erecta': {
    es: 'la diarrea leve y las llagas de la boca',
    cite: 'EMA/HMPC, Tormentillae rhizoma (2011): mild diarrhoea, mouth inflammation',
  },
  'agrimonia eupatoria': {
    es: 'la diarrea leve y el dolor de garganta',
    cite: 'EMA/HMPC, Agrimoniae herba (2015): mild diarrhoea, sore throat',
  },
  'fumaria officinalis': {
    es: 'la dispepsia',
    cite: 'EMA/HMPC, Fumariae herba (2011): mild digestive disorders',
  },
  'peumus boldus': {
    es: 'la dispepsia',
    cite: 'EMA/HMPC, Boldi folium (2016): mild dyspepsia',
  },
  'marrubium vulgare': {
    es: 'la tos de los resfriados y la dispepsia',
    cite: 'EMA/HMPC, Marrubii herba (2013): cough with colds, dyspepsia',
  },
  'carum carvi': {
    es: 'la dispepsia y la flatulencia',
    cite: 'EMA/HMPC, Carvi fructus (2015): dyspepsia, bloating, flatulence',
  },
  'coriandrum sativum': {
    es: 'la dispepsia y la flatulencia',
    cite: 'EMA/HMPC, Coriandri fructus (2013): dyspepsia, flatulence',
  },
  'cinnamomum verum': {
    es: 'la dispepsia y la flatulencia',
    cite: 'EMA/HMPC, Cinnamomi corticis (2011): mild gastrointestinal spasms, bloating, flatulence',
  },
  'allium sativum': {
    es: 'el colesterol alto, como apoyo a la dieta, y el resfriado',
    cite: 'EMA/HMPC, Allii sativi bulbus (2016): atherosclerosis prevention, common cold',
  },
  'tanacetum parthenium': {
    es: 'prevenir la migraña',
    cite: 'EMA/HMPC, Tanaceti parthenii herba (2020): prophylaxis of migraine',
  },
  'juniperus communis': {
    es: 'la dispepsia y para orinar más (diurético)',
    cite: 'EMA/HMPC, Juniperi pseudo-fructus (2010): dyspepsia, increase of urine',
  },
  'quercus robur': {
    es: 'la diarrea leve y las inflamaciones leves de la piel',
    cite: 'EMA/HMPC, Quercus cortex (2010): diarrhoea, mouth and minor skin inflammation',
  },
  'rubus idaeus': {
    es: 'la diarrea leve y las llagas de la boca (hojas)',
    cite: 'EMA/HMPC, Rubi idaei folium (2014): mild diarrhoea, mouth and throat',
  },
  'ononis spinosa': {
    es: 'orinar más en las molestias leves de vejiga (diurético)',
    cite: 'EMA/HMPC, Ononidis radix (2012): increase urine in minor urinary complaints',
  },
  'leonurus cardiaca': {
    es: 'los nervios con palpitaciones',
    cite: 'EMA/HMPC, Leonuri cardiacae herba (2010): nervous tension, palpitations',
  },
  'viola tricolor': {
    es: 'las afecciones leves de la piel',
    cite: 'EMA/HMPC, Violae herba cum flore (2010): mild seborrhoeic skin disorders',
  },
  'juglans regia': {
    es: 'las inflamaciones leves de la piel y el exceso de sudor',
    cite: 'EMA/HMPC, Juglandis folium (2011): superficial skin inflammation, hyperhidrosis',
  },
  'fraxinus excelsior': {
    es: 'el dolor articular leve y para orinar más (diurético)',
    cite: 'EMA/HMPC, Fraxini folium (2012): minor articular pain, increase of urine',
  },
  'avena sativa': {
    es: 'los nervios y el cansancio ligero',
    cite: 'EMA/HMPC, Avenae herba (2008): mild symptoms of mental stress',
  },
  'trigonella foenum-graecum': {
    es: 'la falta de apetito y las inflamaciones leves de la piel',
    cite: 'EMA/HMPC, Trigonellae foenugraeci semen (2011): loss of appetite, minor skin inflammation',
  },
  'eschscholzia californica': {
    es: 'los nervios y el sueño',
    cite: 'EMA/HMPC, Eschscholziae herba (2016, draft): mild mental stress and sleep',
  },
  'angelica archangelica': {
    es: 'la dispepsia y la flatulencia',
    cite: 'EMA/HMPC, Angelicae radix (2019): dyspepsia, flatulence',
  },
  'cichorium intybus': {
    es: 'la dispepsia y la falta de apetito',
    cite: 'EMA/HMPC, Cichorii intybi radix (2013): mild digestive disorders, loss of appetite',
  },
  'elettaria cardamomum': {
    es: 'la dispepsia',
    cite: 'Commission E, Cardamomi fructus (1990): dyspepsia',
  },
};

const NAME_TABLE = `
lophophora williamsii | Peyote | the Spanish name of this cactus ("mezcal" names agaves and their spirit)
doronicum pardalianches | Dorónico | "Matalobos" names above all the deadly wolfsbane (Aconitum lycoctonum); the leopard's-bane is known as dorónico
amomum subulatum | Cardamomo negro | black cardamom, the spice sold under that name
iris pallida | Lirio de Dalmacia | well-known Spanish name of this plant
lycium barbarum | Cambronera | well-known Spanish name of this plant
lycium chinense | Cambronera china | well-known Spanish name of this plant
ocimum americanum | Albahaca limón | well-known Spanish name of this plant
rheum australe | Ruibarbo del Himalaya | well-known Spanish name of this plant
rheum officinale | Ruibarbo chino | well-known Spanish name of this plant
rhus aromatica | Zumaque aromático | well-known Spanish name of this plant
ribes americanum | Grosellero negro americano | well-known Spanish name of this plant
rosa californica | Rosa de California | well-known Spanish name of this plant
rosa virginiana | Rosa de Virginia | well-known Spanish name of this plant
rumex japonicus | Romaza japonesa | well-known Spanish name of this plant
sambucus caerulea | Saúco azul | well-known Spanish name of this plant
sarracenia flava | Sarracenia amarilla | well-known Spanish name of this plant
sarracenia purpurea | Sarracenia | well-known Spanish name of this plant
saururus cernuus | Cola de lagarto | well-known Spanish name of this plant
sedum telephium | Hierba callera | well-known Spanish name of this plant
solanum elaeagnifolium | Trompillo | well-known Spanish name of this plant
tamarix chinensis | Taray chino | well-known Spanish name of this plant
tilia amurensis | Tilo del Amur | well-known Spanish name of this plant
tilia chinensis | Tilo chino | well-known Spanish name of this plant
tilia japonica | Tilo japonés | well-known Spanish name of this plant
tilia mandshurica | Tilo de Manchuria | well-known Spanish name of this plant
ulmus japonica | Olmo japonés | well-known Spanish name of this plant
ulmus wallichiana | Olmo del Himalaya | well-known Spanish name of this plant
veratrum californicum | Vedegambre de California | well-known Spanish name of this plant
verbascum densiflorum | Gordolobo de flor grande | well-known Spanish name of this plant
verbascum phlomoides | Gordolobo | well-known Spanish name of this plant
yucca filamentosa | Aguja de Adán | well-known Spanish name of this plant
abies fraseri | Abeto de Fraser | well-known Spanish name of this plant
abies koreana | Abeto de Corea | well-known Spanish name of this plant
aesculus chinensis | Castaño de Indias chino | well-known Spanish name of this plant
aesculus indica | Castaño del Himalaya | well-known Spanish name of this plant
ailanthus excelsus | Ailanto de la India | well-known Spanish name of this plant
alnus nepalensis | Aliso del Nepal | well-known Spanish name of this plant
anadenanthera peregrina | Yopo | well-known Spanish name of this plant
anemopsis californica | Yerba mansa | well-known Spanish name of this plant
arbutus arizonica | Madroño de Arizona | well-known Spanish name of this plant
arbutus texana | Madroño de Texas | well-known Spanish name of this plant
arctostaphylos manzanita | Manzanita | well-known Spanish name of this plant
argemone albiflora | Chicalote blanco | well-known Spanish name of this plant
atropa acuminata | Belladona india | well-known Spanish name of this plant
brugmansia suaveolens | Floripondio | well-known Spanish name of this plant
colchicum luteum | Cólquico amarillo | well-known Spanish name of this plant
consolida ambigua | Espuela de caballero de jardín | well-known Spanish name of this plant
cucurbita foetidissima | Calabacilla loca | well-known Spanish name of this plant
digitalis lanata | Dedalera lanosa | well-known Spanish name of this plant
inula conyza | Coniza | well-known Spanish name of this plant
ipomoea pes-caprae | Bejuco de playa | well-known Spanish name of this plant
iris ensata | Lirio japonés | well-known Spanish name of this plant
iris versicolor | Lirio azul | well-known Spanish name of this plant
jasminum nudiflorum | Jazmín de invierno | well-known Spanish name of this plant
juglans ailanthifolia | Nogal japonés | well-known Spanish name of this plant
juniperus horizontalis | Enebro rastrero | well-known Spanish name of this plant
juniperus occidentalis | Enebro occidental | well-known Spanish name of this plant
juniperus scopulorum | Enebro de las Rocosas | well-known Spanish name of this plant
juniperus squamata | Enebro escamoso | well-known Spanish name of this plant
justicia adhatoda | Nuez de Malabar | well-known Spanish name of this plant
kalanchoe pinnata | Hoja del aire | well-known Spanish name of this plant
krameria lappacea | Ratania | well-known Spanish name of this plant
laportea canadensis | Ortiga del Canadá | well-known Spanish name of this plant
larrea tridentata | Gobernadora | well-known Spanish name of this plant
lavandula x intermedia | Lavandín | well-known Spanish name of this plant
ledum palustre | Ledo | well-known Spanish name of this plant
lepidium virginicum | Mastuerzo de Virginia | well-known Spanish name of this plant
acmella oleracea | Berro de Pará | well-known Spanish name of this plant
actinidia deliciosa | Kiwi | well-known Spanish name of this plant
agapanthus africanus | Agapanto | well-known Spanish name of this plant
agapanthus praecox | Agapanto | well-known Spanish name of this plant
agastache foeniculum | Hisopo anisado | well-known Spanish name of this plant
agastache mexicana | Toronjil morado | well-known Spanish name of this plant
agastache rugosa | Menta coreana | well-known Spanish name of this plant
ageratum houstonianum | Agérato | well-known Spanish name of this plant
allamanda cathartica | Alamanda | well-known Spanish name of this plant
allium ascalonicum | Chalota | well-known Spanish name of this plant
amorpha fruticosa | Falso índigo | well-known Spanish name of this plant
anagallis arvensis | Anagálide | well-known Spanish name of this plant
anchusa officinalis | Buglosa | well-known Spanish name of this plant
antennaria dioica | Pie de gato | well-known Spanish name of this plant
anthemis tinctoria | Manzanilla de tintoreros | well-known Spanish name of this plant
aquilegia caerulea | Aguileña azul | well-known Spanish name of this plant
aquilegia canadensis | Aguileña del Canadá | well-known Spanish name of this plant
aralia racemosa | Nardo americano | well-known Spanish name of this plant
aristolochia serpentaria | Serpentaria de Virginia | well-known Spanish name of this plant
aspidistra elatior | Aspidistra | well-known Spanish name of this plant
aster amellus | Amelo | well-known Spanish name of this plant
aster tripolium | Áster marino | well-known Spanish name of this plant
astragalus gummifer | Tragacanto | well-known Spanish name of this plant
avicennia marina | Mangle gris | well-known Spanish name of this plant
baptisia tinctoria | Índigo silvestre | well-known Spanish name of this plant
berberis buxifolia | Calafate | well-known Spanish name of this plant
berberis darwinii | Michay | well-known Spanish name of this plant
berberis thunbergii | Agracejo japonés | well-known Spanish name of this plant
caladium bicolor | Caladio | well-known Spanish name of this plant
calamintha nepeta | Nébeda | well-known Spanish name of this plant
callistemon lanceolatus | Limpiatubos | well-known Spanish name of this plant
calycanthus floridus | Calicanto | well-known Spanish name of this plant
calystegia sepium | Correhuela mayor | well-known Spanish name of this plant
calystegia soldanella | Soldanela | well-known Spanish name of this plant
campsis radicans | Trompeta trepadora | well-known Spanish name of this plant
caragana arborescens | Acacia de Siberia | well-known Spanish name of this plant
carduus nutans | Cardo almizclero | well-known Spanish name of this plant
centaurea montana | Aciano de montaña | well-known Spanish name of this plant
claytonia perfoliata | Verdolaga de invierno | well-known Spanish name of this plant
copaifera langsdorffii | Copaiba | well-known Spanish name of this plant
cordia myxa | Sebestén | well-known Spanish name of this plant
coronilla varia | Coronilla | well-known Spanish name of this plant
cryptotaenia japonica | Perejil japonés | well-known Spanish name of this plant
digitalis grandiflora | Dedalera amarilla | well-known Spanish name of this plant
dracaena cinnabari | Drago de Socotora | well-known Spanish name of this plant
equisetum hyemale | Equiseto de invierno | well-known Spanish name of this plant
equisetum sylvaticum | Equiseto de bosque | well-known Spanish name of this plant
fagopyrum tataricum | Alforfón tártaro | well-known Spanish name of this plant
glycyrrhiza lepidota | Regaliz americano | well-known Spanish name of this plant
hyoscyamus aureus | Beleño dorado | well-known Spanish name of this plant
juglans mandshurica | Nogal de Manchuria | well-known Spanish name of this plant
lilium canadense | Lirio del Canadá | well-known Spanish name of this plant
linum perenne | Lino perenne | well-known Spanish name of this plant
liquidambar formosana | Liquidámbar chino | well-known Spanish name of this plant
marchantia polymorpha | Hepática de las fuentes | well-known Spanish name of this plant
nicandra physaloides | Manzana del Perú | well-known Spanish name of this plant
ononis repens | Detienebuey | well-known Spanish name of this plant
paubrasilia echinata | Palo de Brasil | well-known Spanish name of this plant
pennisetum americanum | Mijo perla | well-known Spanish name of this plant
podophyllum hexandrum | Podófilo del Himalaya | well-known Spanish name of this plant
prosopis chilensis | Algarrobo chileno | well-known Spanish name of this plant
syringa reticulata | Lila japonesa | well-known Spanish name of this plant
thunbergia alata | Ojo de poeta | well-known Spanish name of this plant
agave sisalana | Sisal | well-known Spanish name of this plant
allium victorialis | Victorial larga | well-known Spanish name of this plant
anacyclus pyrethrum | Pelitre | well-known Spanish name of this plant
artemisia cina | Santónico | well-known Spanish name of this plant
artemisia maritima | Ajenjo marino | well-known Spanish name of this plant
bougainvillea spectabilis | Buganvilla | well-known Spanish name of this plant
carapichea ipecacuanha | Ipecacuana | well-known Spanish name of this plant
cetraria islandica | Liquen de Islandia | well-known Spanish name of this plant
chaenomeles speciosa | Membrillero japonés | well-known Spanish name of this plant
chenopodium bonus-henricus | Buen Enrique | well-known Spanish name of this plant
citrus limetta | Lima dulce | well-known Spanish name of this plant
citrus tangerina | Tangerina | well-known Spanish name of this plant
citrus trifoliata | Naranjo trifoliado | well-known Spanish name of this plant
commelina communis | Flor de Santa Lucía | well-known Spanish name of this plant
consolida regalis | Espuela de caballero | well-known Spanish name of this plant
convolvulus scammonia | Escamonea | well-known Spanish name of this plant
cornus canadensis | Cornejo enano | well-known Spanish name of this plant
corylus americana | Avellano americano | well-known Spanish name of this plant
corylus cornuta | Avellano picudo | well-known Spanish name of this plant
cymbopogon schoenanthus | Esquenanto | well-known Spanish name of this plant
dianthus chinensis | Clavel chino | well-known Spanish name of this plant
dicksonia antarctica | Helecho arborescente | well-known Spanish name of this plant
dioscorea communis | Nueza negra | well-known Spanish name of this plant
dracocephalum moldavica | Melisa turca | well-known Spanish name of this plant
echinacea pallida | Equinácea pálida | well-known Spanish name of this plant
elaeagnus umbellata | Olivo de otoño | well-known Spanish name of this plant
eriodictyon californicum | Yerba santa | well-known Spanish name of this plant
eriophorum angustifolium | Hierba algodonera | well-known Spanish name of this plant
euonymus alatus | Bonetero alado | well-known Spanish name of this plant
eupatorium perfoliatum | Eupatorio perfoliado | well-known Spanish name of this plant
eupatorium purpureum | Eupatorio púrpura | well-known Spanish name of this plant
euphorbia dulcis | Lechetrezna dulce | well-known Spanish name of this plant
euphorbia marginata | Nieve de la montaña | well-known Spanish name of this plant
fortunella japonica | Kumquat | well-known Spanish name of this plant
frangula purshiana | Cáscara sagrada | well-known Spanish name of this plant
fritillaria imperialis | Corona imperial | well-known Spanish name of this plant
fuchsia magellanica | Chilco | well-known Spanish name of this plant
geum rivale | Cariofilada de agua | well-known Spanish name of this plant
glycine soja | Soja silvestre | well-known Spanish name of this plant
gunnera tinctoria | Nalca | well-known Spanish name of this plant
gypsophila paniculata | Gipsófila | well-known Spanish name of this plant
hedeoma pulegioides | Poleo americano | well-known Spanish name of this plant
heliotropium arborescens | Heliotropo | well-known Spanish name of this plant
hibiscus syriacus | Rosa de Siria | well-known Spanish name of this plant
hordeum distichon | Cebada cervecera | well-known Spanish name of this plant
humulus japonicus | Lúpulo japonés | well-known Spanish name of this plant
hyacinthoides nonscripta | Jacinto de los bosques | well-known Spanish name of this plant
hydrastis canadensis | Sello de oro | well-known Spanish name of this plant
iberis amara | Carraspique blanco | well-known Spanish name of this plant
ilex cornuta | Acebo chino | well-known Spanish name of this plant
ilex opaca | Acebo americano | well-known Spanish name of this plant
lilium longiflorum | Lirio de Pascua | well-known Spanish name of this plant
lobelia cardinalis | Flor del cardenal | well-known Spanish name of this plant
lobelia siphilitica | Lobelia azul | well-known Spanish name of this plant
lonicera caerulea | Madreselva azul | well-known Spanish name of this plant
lonicera sempervirens | Madreselva de trompeta | well-known Spanish name of this plant
magnolia liliiflora | Magnolia púrpura | well-known Spanish name of this plant
magnolia virginiana | Magnolia de los pantanos | well-known Spanish name of this plant
malpighia glabra | Acerola | well-known Spanish name of this plant
matteuccia struthiopteris | Helecho avestruz | well-known Spanish name of this plant
mentha requienii | Menta de Córcega | well-known Spanish name of this plant
nandina domestica | Bambú sagrado | well-known Spanish name of this plant
orchis mascula | Satirión macho | well-known Spanish name of this plant
paliurus spina-christi | Espina de Cristo | well-known Spanish name of this plant
papaver nudicaule | Amapola de Islandia | well-known Spanish name of this plant
papaver orientale | Amapola oriental | well-known Spanish name of this plant
parthenocissus quinquefolia | Parra virgen | well-known Spanish name of this plant
perovskia atriplicifolia | Salvia rusa | well-known Spanish name of this plant
peucedanum ostruthium | Imperatoria | well-known Spanish name of this plant
phellodendron amurense | Árbol del corcho del Amur | well-known Spanish name of this plant
phleum pratense | Fleo | well-known Spanish name of this plant
phyllanthus niruri | Chancapiedra | well-known Spanish name of this plant
phyllostachys nigra | Bambú negro | well-known Spanish name of this plant
physostigma venenosum | Haba de Calabar | well-known Spanish name of this plant
plantago asiatica | Llantén asiático | well-known Spanish name of this plant
plantago maritima | Llantén marino | well-known Spanish name of this plant
polemonium caeruleum | Valeriana griega | well-known Spanish name of this plant
polianthes tuberosa | Nardo | well-known Spanish name of this plant
polygala senega | Polígala de Virginia | well-known Spanish name of this plant
polygonum persicaria | Duraznillo | well-known Spanish name of this plant
pontederia crassipes | Jacinto de agua | well-known Spanish name of this plant
populus balsamifera | Álamo balsámico | well-known Spanish name of this plant
populus x canadensis | Chopo del Canadá | well-known Spanish name of this plant
populus x canescens | Álamo gris | well-known Spanish name of this plant
primula auricula | Oreja de oso | well-known Spanish name of this plant
prunus sibirica | Albaricoquero de Siberia | well-known Spanish name of this plant
quercus infectoria | Roble de las agallas | well-known Spanish name of this plant
quercus libani | Roble del Líbano | well-known Spanish name of this plant
quercus mongolica | Roble de Mongolia | well-known Spanish name of this plant
quercus phellos | Roble sauce | well-known Spanish name of this plant
reseda odorata | Reseda | well-known Spanish name of this plant
rosa chinensis | Rosa de China | well-known Spanish name of this plant
rosa rugosa | Rosal rugoso | well-known Spanish name of this plant
salix aurita | Sauce orejudo | well-known Spanish name of this plant
salix matsudana | Sauce de Pekín | well-known Spanish name of this plant
salix repens | Sauce rastrero | well-known Spanish name of this plant
sambucus mexicana | Saúco mexicano | well-known Spanish name of this plant
sansevieria trifasciata | Lengua de suegra | well-known Spanish name of this plant
saussurea costus | Costo | well-known Spanish name of this plant
scutellaria lateriflora | Escutelaria | well-known Spanish name of this plant
sempervivum arachnoideum | Siempreviva de telaraña | well-known Spanish name of this plant
solidago canadensis | Vara de oro del Canadá | well-known Spanish name of this plant
solidago gigantea | Vara de oro gigante | well-known Spanish name of this plant
spergula arvensis | Esparcilla | well-known Spanish name of this plant
strychnos ignatii | Haba de San Ignacio | well-known Spanish name of this plant
tagetes patula | Clavel de moro | well-known Spanish name of this plant
tamus communis | Nueza negra | well-known Spanish name of this plant
tanacetum cinerariifolium | Pelitre de Dalmacia | well-known Spanish name of this plant
taxus brevifolia | Tejo del Pacífico | well-known Spanish name of this plant
taxus canadensis | Tejo del Canadá | well-known Spanish name of this plant
taxus wallichiana | Tejo del Himalaya | well-known Spanish name of this plant
teucrium marum | Maro | well-known Spanish name of this plant
thymus camphoratus | Tomillo alcanforado | well-known Spanish name of this plant
thymus x citriodorus | Tomillo limonero | well-known Spanish name of this plant
trachelospermum jasminoides | Jazmín estrella | well-known Spanish name of this plant
ulmus procera | Olmo inglés | well-known Spanish name of this plant
ulmus rubra | Olmo rojo americano | well-known Spanish name of this plant
uncaria guianensis | Uña de gato | well-known Spanish name of this plant
verbena hastata | Verbena azul | well-known Spanish name of this plant
veronica arvensis | Verónica arvense | well-known Spanish name of this plant
wasabia japonica | Wasabi | well-known Spanish name of this plant
wisteria sinensis | Glicinia | well-known Spanish name of this plant
abutilon theophrasti | Abutilón | EIDOS "Soja americana" names another plant; abutilón is the genus's Spanish name (DLE)
aloe arborescens | Áloe candelabro | "Pitera salvia" is a local name; áloe candelabro is the usual name of this tree aloe
alkanna tinctoria | Orcaneta | orcaneta is the dye plant Alkanna tinctoria (DLE); "Bovina roja" is a local word
amaranthus hybridus | Bledo | "Breo" is a local form; bledo is the common name of the weedy amaranths (DLE)
amaranthus hypochondriacus | Amaranto | "Moco-pavo" is a hyphenated local name; the grain amaranth is amaranto (DLE)
amaranthus retroflexus | Bledo | "Ceñirlo" is a local word; bledo (DLE)
amaranthus viridis | Bledo verde | "Moco-pavo" is a local name
anchusa azurea | Lengua de buey | the name lacked its preposition
anemone nemorosa | Anémona de bosque | wood anemone; "Anémona" alone is the genus
asclepias curassavica | Algodoncillo | "Calentura" means fever; algodoncillo is the usual name of this milkweed
astragalus hamosus |  | "Anzuelos" is a plural local word
buglossoides arvensis |  | "Boquerones de huerta" is a plural local name
calendula arvensis | Caléndula silvestre | "Margarita naranja" is a calque; the field marigold is caléndula silvestre
caltha palustris | Calta | calta (DLE) is Caltha palustris; "Pata de loba" is local
canna indica | Achira | achira (DLE) is Canna indica; "Lirio español" is misleading
cardiospermum halicacabum | Farolillo | farolillo (DLE) is this balloon vine; "Globo" is not a plant name
centaurea nigra | Centaurea negra | aciano is Centaurea cyanus, another plant
dysphania botrys | Biengranada | biengranada (DLE) is Chenopodium (Dysphania) botrys
chondrilla juncea | Achicoria dulce | "Grillo" is a local word; achicoria dulce is its usual name
glebionis coronaria | Crisantemo coronario | "Pajo" is a local word
cistus salviifolius | Jaguarzo morisco | "Monte" is not a plant name; jaguarzo morisco is Cistus salviifolius
colutea arborescens | Espantalobos | espantalobos (DLE) is Colutea arborescens; "Sonajas" is plural
conyza bonariensis | Rama negra | "Molinillo" is a local word; rama negra is its usual name
erigeron canadensis | Hierba carnicera | "Cinchos" is a plural local word
corydalis cava |  | "Aristoloquia hueca" names the genus Aristolochia, another plant
cryptomeria japonica | Cedro japonés | accent and capital mended
cupressus macrocarpa | Ciprés de Monterrey | the name lacked its preposition
cuscuta epithymum | Cúscuta | cúscuta (DLE); "Cabellos de monte" is plural
cymbalaria muralis | Palomilla de muro | "Coqueta" is a local word
cynomorium coccineum | Hongo de Malta | "Cipote" is vulgar; hongo de Malta is the plant's Spanish name
dactylis glomerata | Dáctilo | dáctilo (DLE) is this grass; "Centinela" is a local word
dactylorhiza maculata | Orquídea moteada | "Dedos citrinos" is plural
datura inoxia | Toloache | toloache (DLE) is Datura inoxia
descurainia sophia | Hierba sofía | "Ajenjo loco" names another genus
dryas octopetala |  | "Camedrio" is Teucrium chamaedrys, another plant
ecballium elaterium | Pepinillo del diablo | "Podenco" is a dog; pepinillo del diablo is Ecballium
echinochloa crus-galli |  | "Yerba hortelana" is not a name of this grass
equisetum telmateia | Cola de caballo mayor | "Cola rocín" is local
erodium moschatum | Alfilerillo | "Relojes" is plural; alfilerillo is the usual name of Erodium
fagonia cretica |  | "Rasca" is a local word
filipendula vulgaris | Filipéndula | "Azahar" is the orange blossom
gleditsia triacanthos | Acacia de tres espinas | "Algarrobo loco" is local; acacia de tres espinas is the usual name
gnaphalium uliginosum |  | "Siempreviva de cumbres" names mountain plants, not this marsh cudweed
gymnadenia conopsea |  | "Caparrosa" is a mineral, not this orchid
gypsophila struthium | Albada | "Falsa" is not a name; albada (DLE) is the Iberian soapwort gypsophila
gypsophila vaccaria | Vacaria | "Trompón" is a daffodil; vacaria is this plant
helleborus viridis | Eléboro verde | "Eléboro" alone is the genus
heracleum sphondylium | Branca ursina | "Hoja agria" is local; branca ursina is Heracleum
impatiens balsamina | Balsamina | balsamina (DLE) is Impatiens balsamina
lamium amplexicaule |  | "Liguilla" is a local word
lamium purpureum | Ortiga muerta roja | "Canina" is not a plant name
lathyrus aphaca | Afaca | afaca (DLE) is Lathyrus aphaca; arveja is the pea
lilium martagon | Martagón | martagón (DLE) is Lilium martagon; azucena is L. candidum
linaria vulgaris | Linaria | linaria (DLE) is Linaria vulgaris
linum strictum |  | "Hierba botella" is a local word
lonicera periclymenum | Madreselva de los bosques | "Madreselva española" is a calque
lupinus angustifolius | Altramuz azul | "Chocho" is a regional word
malva alcea |  | "Malvavisco salvaje" names another genus
malva moschata | Malva almizclera | "Malva" alone is the genus
malva neglecta | Malva de hoja redonda | "Malva" alone is the genus
malva parviflora | Malva de flor pequeña | "Malva verdadera" is Malva sylvestris
melilotus albus | Meliloto blanco | "Meliloto" alone is Melilotus officinalis
melilotus indicus | Meliloto menor | "Meliloto" alone is Melilotus officinalis
mentha arvensis | Menta de campo | "Té del río" is local
mentha longifolia | Menta de caballo | "Hortelana" is Mentha spicata
mesembryanthemum crystallinum | Escarchada | escarchada (DLE) is this ice plant; "Rocío" is dew
mirabilis jalapa | Dondiego de noche | dondiego de noche (DLE) is Mirabilis jalapa
muscari comosum | Jacinto de penacho | "Hierba del querer" is local
ophrys bombyliflora |  | "Moscas" is plural
orchis mascula |  | "Cañamón" is hemp seed
orchis militaris | Orquídea militar | the EIDOS name is coarse
osmunda regalis | Helecho real | helecho real is Osmunda regalis
panax pseudoginseng |  | "Ginseng" is Panax ginseng, another species
parietaria judaica | Parietaria | parietaria (DLE)
pilosella officinarum | Vellosilla | vellosilla (DLE) is Hieracium (Pilosella) pilosella
pistacia atlantica | Almácigo | almácigo is the Canarian name of Pistacia atlantica
pistacia terebinthus | Cornicabra | cornicabra (DLE) is Pistacia terebinthus; lentisco is P. lentiscus
plantago media | Llantén medio | "Hierba de siete costillas" is local
platycladus orientalis | Tuya oriental | "Tuya" alone is the genus Thuja
polygala vulgaris | Polígala | polígala (DLE)
potentilla anserina | Argentina | argentina (DLE, botany) is Potentilla anserina
potentilla supina |  | not a known name of this plant
primula elatior | Primavera alta | "Chupo" is local
prunus insititia | Ciruelo silvestre | "Pumas chicas" is plural
quercus coccifera | Coscoja | coscoja (DLE) is Quercus coccifera; "Maraña" is a tangle
quercus petraea | Roble albar | "Roble" alone is the genus
quercus pubescens | Roble pubescente | "Roble" alone is the genus
ranunculus bulbosus | Ranúnculo bulboso | centella is Centella asiatica
ranunculus repens | Ranúnculo rastrero | centella is Centella asiatica
ranunculus muricatus |  | "Abrojos a cinco" is plural
ranunculus arvensis | Ranúnculo de los campos | "Cachorrillo" is local
raphanus raphanistrum | Rábano silvestre | "Rábano de mar" names a sea plant
rubus caesius | Zarza pajarera | "Sarza" is a misspelling
rumex obtusifolius | Romaza de hoja ancha | "Aceda" is sorrel
rumex sanguineus | Romaza sanguínea | acedera is Rumex acetosa
ruta chalepensis | Ruda silvestre | "Ruda" alone is Ruta graveolens
salicornia europaea | Salicornia | salicornia (DLE)
salix atrocinerea | Sauce cenizo | "Saz" is a bare local word
salix caprea | Sauce cabruno | "Salce" is an old form
salix x fragilis | Mimbrera | "Saz" is a bare local word
salix purpurea | Sauce púrpura | "Sauce" alone is the genus
salix triandra | Sauce almendrado | "Saz" is a bare local word
salix viminalis | Mimbrera | "Bimbre" is a regional form
salsola kali | Barrilla pinchosa | "Malos vecinos" is plural
senecio vulgaris | Hierba cana | hierba cana is Senecio vulgaris
setaria viridis | Almorejo | almorejo (DLE) is Setaria viridis
sida rhombifolia |  | "Té canario" is local
sisymbrium irio | Matacandil | matacandil (DLE) is Sisymbrium irio
solanum dulcamara | Dulcamara | "Tomatera" is the tomato; dulcamara (DLE) is Solanum dulcamara
solanum nigrum | Hierba mora | "Tomatillo" is Physalis; hierba mora (DLE) is Solanum nigrum
sonchus arvensis | Cerraja del campo | "Cerrajones" is plural
sorghum halepense | Sorgo de Alepo | "Azuela" is a tool
stachys germanica |  | "Ortiga hedionda" is Stachys sylvatica
stachys palustris |  | "Ortiga hedionda" is Stachys sylvatica
stellaria alsine |  | "Perifollos" is plural and another plant
cruciata glabra | Té de Guara | accent mended
tetraclinis articulata | Sabina mora | alerce is Larix; sabina mora is Tetraclinis
teucrium scorodonia | Escorodonia | escordio is Teucrium scordium
thymus praecox |  | "Té morado" is local
thymus pulegioides | Tomillo de hoja ancha | "Té morado" is local
veronica beccabunga | Becabunga | becabunga (DLE) is Veronica beccabunga
vinca major | Hierba doncella | hierba doncella (DLE) is Vinca major
xanthium spinosum | Cadillo espinoso | "Cardo de cadillo" is local
xanthium strumarium | Cadillo | cadillo (DLE) is Xanthium strumarium
zantedeschia aethiopica | Cala | "Lirios de agua" is plural; cala (DLE) is Zantedeschia
prunus cerasifera | Mirobolano | "Ciruelo japonés" is Prunus salicina; mirobolano is Prunus cerasifera
aframomum melegueta | Malagueta | "Granos de Guinea" is plural; malagueta (DLE) is this spice
agrostemma githago | Neguilla | neguilla (DLE) is Agrostemma githago
asphodelus aestivus | Gamón | gamón (DLE) is Asphodelus
asphodelus fistulosus | Gamoncillo | gamoncillo is Asphodelus fistulosus
asplenium ruta-muraria | Ruda de muros | "Maneta" is local
centaurea calcitrapa | Calcitrapa | calcitrapa (DLE) is Centaurea calcitrapa
cirsium arvense | Cardo cundidor | "Cardo negral" is another thistle
clinopodium vulgare | Albahaca silvestre | "Hierba capuchina" is local
clinopodium menthifolium | Calaminta | calaminta (DLE)
geranium sanguineum | Geranio sanguíneo | "Pico de cigüeña" is Erodium
rubia peregrina | Rubia brava | "Yerba pegajosa" is local
rumex alpinus | Ruibarbo de los monjes | article mended
abelmoschus esculentus | Quingombó | well-known Spanish name of this plant
acorus calamus | Cálamo aromático | well-known Spanish name of this plant
actinidia chinensis | Kiwi | well-known Spanish name of this plant
aegle marmelos | Membrillo de Bengala | well-known Spanish name of this plant
alocasia macrorrhizos | Oreja de elefante gigante | well-known Spanish name of this plant
amaranthus spinosus | Bledo espinoso | well-known Spanish name of this plant
annona reticulata | Anona | well-known Spanish name of this plant
arachis hypogaea | Cacahuete | well-known Spanish name of this plant
areca catechu | Areca | well-known Spanish name of this plant
argemone mexicana | Chicalote | well-known Spanish name of this plant
artocarpus heterophyllus | Yaca | well-known Spanish name of this plant
astragalus mongholicus | Astrágalo | well-known Spanish name of this plant
averrhoa carambola | Carambolo | well-known Spanish name of this plant
bactris gasipaes | Chontaduro | well-known Spanish name of this plant
bambusa bambos | Bambú espinoso | well-known Spanish name of this plant
basella alba | Espinaca de Malabar | well-known Spanish name of this plant
bauhinia variegata | Árbol orquídea | well-known Spanish name of this plant
benincasa hispida | Melón de invierno | well-known Spanish name of this plant
boehmeria nivea | Ramio | well-known Spanish name of this plant
borago officinalis | Borraja | well-known Spanish name of this plant
brassica juncea | Mostaza parda | well-known Spanish name of this plant
brassica napus | Colza | well-known Spanish name of this plant
butea monosperma | Llama del bosque | well-known Spanish name of this plant
cajanus cajan | Gandul | well-known Spanish name of this plant
camelina sativa | Camelina | well-known Spanish name of this plant
camellia japonica | Camelia | well-known Spanish name of this plant
cananga odorata | Cananga | well-known Spanish name of this plant
canavalia ensiformis | Haba de caballo | well-known Spanish name of this plant
capsicum baccatum | Ají | well-known Spanish name of this plant
carthamus tinctorius | Cártamo | well-known Spanish name of this plant
celosia argentea | Cresta de gallo | well-known Spanish name of this plant
cenchrus americanus | Mijo perla | well-known Spanish name of this plant
ceratonia siliqua | Algarrobo | well-known Spanish name of this plant
chrysopogon zizanioides | Vetiver | well-known Spanish name of this plant
cicer arietinum | Garbanzo | well-known Spanish name of this plant
cinchona officinalis | Quina de Loja | well-known Spanish name of this plant
cinnamomum camphora | Alcanforero | well-known Spanish name of this plant
citrus japonica | Kumquat | well-known Spanish name of this plant
citrus maxima | Pomelo chino | well-known Spanish name of this plant
citrus medica | Cidro | well-known Spanish name of this plant
clitoria ternatea | Conchita azul | well-known Spanish name of this plant
cocos nucifera | Cocotero | well-known Spanish name of this plant
coix lacryma-jobi | Lágrimas de Job | well-known Spanish name of this plant
colocasia esculenta | Taro | well-known Spanish name of this plant
corchorus capsularis | Yute | well-known Spanish name of this plant
corchorus olitorius | Malva judía | well-known Spanish name of this plant
crescentia cujete | Totumo | well-known Spanish name of this plant
crotalaria juncea | Cáñamo de la India | well-known Spanish name of this plant
cucurbita argyrosperma | Calabaza pipiana | well-known Spanish name of this plant
cucurbita ficifolia | Chilacayote | well-known Spanish name of this plant
cucurbita maxima | Zapallo | well-known Spanish name of this plant
cyamopsis tetragonoloba | Guar | well-known Spanish name of this plant
cymbopogon nardus | Citronela | well-known Spanish name of this plant
cyperus esculentus | Chufa | well-known Spanish name of this plant
cyperus papyrus | Papiro | well-known Spanish name of this plant
dioscorea alata | Ñame | well-known Spanish name of this plant
dioscorea bulbifera | Papa del aire | well-known Spanish name of this plant
dioscorea japonica | Ñame japonés | well-known Spanish name of this plant
dioscorea polystachya | Ñame chino | well-known Spanish name of this plant
diospyros kaki | Caqui | well-known Spanish name of this plant
echinochloa frumentacea | Mijo japonés | well-known Spanish name of this plant
elaeis guineensis | Palma africana | well-known Spanish name of this plant
eleusine coracana | Mijo africano | well-known Spanish name of this plant
eriobotrya japonica | Níspero japonés | well-known Spanish name of this plant
euterpe oleracea | Asaí | well-known Spanish name of this plant
ferula gummosa | Gálbano | well-known Spanish name of this plant
ficus religiosa | Higuera sagrada | well-known Spanish name of this plant
ficus sycomorus | Sicómoro | well-known Spanish name of this plant
forsythia suspensa | Forsitia | well-known Spanish name of this plant
garcinia gummi-gutta | Tamarindo malabar | well-known Spanish name of this plant
garcinia mangostana | Mangostán | well-known Spanish name of this plant
gaultheria procumbens | Gaulteria | well-known Spanish name of this plant
gliricidia sepium | Madre de cacao | well-known Spanish name of this plant
glycyrrhiza uralensis | Regaliz chino | well-known Spanish name of this plant
gomphrena globosa | Amaranto globoso | well-known Spanish name of this plant
guizotia abyssinica | Níger | well-known Spanish name of this plant
hamelia patens | Coralillo | well-known Spanish name of this plant
handroanthus impetiginosus | Lapacho | well-known Spanish name of this plant
heliotropium indicum | Rabo de alacrán | well-known Spanish name of this plant
hemerocallis fulva | Lirio de día | well-known Spanish name of this plant
hylocereus undatus | Pitahaya | well-known Spanish name of this plant
ilex guayusa | Guayusa | well-known Spanish name of this plant
illicium anisatum | Anís estrellado japonés | well-known Spanish name of this plant
indigofera suffruticosa | Jiquilite | well-known Spanish name of this plant
indigofera tinctoria | Añil | well-known Spanish name of this plant
ipomoea alba | Flor de luna | well-known Spanish name of this plant
ipomoea aquatica | Espinaca de agua | well-known Spanish name of this plant
ipomoea batatas | Boniato | well-known Spanish name of this plant
jasminum sambac | Jazmín de Arabia | well-known Spanish name of this plant
kigelia africana | Árbol de las salchichas | well-known Spanish name of this plant
lablab purpureus | Dólico | well-known Spanish name of this plant
lens culinaris | Lenteja | well-known Spanish name of this plant
leonotis nepetifolia | Cordón de fraile | well-known Spanish name of this plant
lilium lancifolium | Lirio atigrado | well-known Spanish name of this plant
litchi chinensis | Lichi | well-known Spanish name of this plant
lolium multiflorum | Ballico italiano | well-known Spanish name of this plant
lolium perenne | Ballico | well-known Spanish name of this plant
lolium temulentum | Cizaña | well-known Spanish name of this plant
luffa aegyptiaca | Estropajo | well-known Spanish name of this plant
lupinus albus | Altramuz | well-known Spanish name of this plant
magnolia champaca | Champaca | well-known Spanish name of this plant
manihot esculenta | Yuca | well-known Spanish name of this plant
manilkara zapota | Chicozapote | well-known Spanish name of this plant
mimosa pudica | Sensitiva | well-known Spanish name of this plant
moringa stenopetala | Moringa africana | well-known Spanish name of this plant
mucuna pruriens | Picapica | well-known Spanish name of this plant
muntingia calabura | Cerezo de Jamaica | well-known Spanish name of this plant
murraya koenigii | Árbol del curry | well-known Spanish name of this plant
nardostachys jatamansi | Nardo índico | well-known Spanish name of this plant
nelumbo nucifera | Loto sagrado | well-known Spanish name of this plant
nymphaea lotus | Loto blanco egipcio | well-known Spanish name of this plant
nymphaea nouchali | Nenúfar estrellado | well-known Spanish name of this plant
ocimum gratissimum | Albahaca de clavo | well-known Spanish name of this plant
ocimum minimum | Albahaca de hoja pequeña | well-known Spanish name of this plant
ocimum tenuiflorum | Albahaca sagrada | well-known Spanish name of this plant
opuntia streptacantha | Nopal cardón | well-known Spanish name of this plant
origanum dictamnus | Díctamo de Creta | well-known Spanish name of this plant
orthosiphon aristatus | Té de Java | well-known Spanish name of this plant
paeonia lactiflora | Peonía china | well-known Spanish name of this plant
passiflora ligularis | Granadilla | well-known Spanish name of this plant
passiflora quadrangularis | Badea | well-known Spanish name of this plant
pelargonium graveolens | Geranio de olor | well-known Spanish name of this plant
pennisetum glaucum | Mijo perla | well-known Spanish name of this plant
persea americana | Aguacate | well-known Spanish name of this plant
phyllanthus amarus | Chancapiedra | well-known Spanish name of this plant
physalis philadelphica | Tomate verde | well-known Spanish name of this plant
pinus pumila | Pino enano siberiano | well-known Spanish name of this plant
piper betle | Betel | well-known Spanish name of this plant
piper retrofractum | Pimienta larga de Java | well-known Spanish name of this plant
platycodon grandiflorus | Campanilla china | well-known Spanish name of this plant
plectranthus amboinicus | Orégano de Cuba | well-known Spanish name of this plant
pogostemon cablin | Pachulí | well-known Spanish name of this plant
portulaca grandiflora | Verdolaga de flor | well-known Spanish name of this plant
pouteria sapota | Mamey colorado | well-known Spanish name of this plant
prunus americana | Ciruelo americano | well-known Spanish name of this plant
psidium cattleyanum | Guayabo fresa | well-known Spanish name of this plant
psophocarpus tetragonolobus | Judía alada | well-known Spanish name of this plant
pterocarpus santalinus | Sándalo rojo | well-known Spanish name of this plant
quassia amara | Cuasia | well-known Spanish name of this plant
rheum rhaponticum | Rapóntico | well-known Spanish name of this plant
rhus chinensis | Zumaque chino | well-known Spanish name of this plant
ribes aureum | Grosellero dorado | well-known Spanish name of this plant
rumex patientia | Paciencia | well-known Spanish name of this plant
saccharum officinarum | Caña de azúcar | well-known Spanish name of this plant
saccharum spontaneum | Caña silvestre | well-known Spanish name of this plant
salvia apiana | Salvia blanca | well-known Spanish name of this plant
salvia fruticosa | Salvia de Grecia | well-known Spanish name of this plant
salvia miltiorrhiza | Salvia roja china | well-known Spanish name of this plant
sambucus canadensis | Saúco americano | well-known Spanish name of this plant
sapindus saponaria | Jaboncillo | well-known Spanish name of this plant
schinus terebinthifolia | Pimienta rosa | well-known Spanish name of this plant
scoparia dulcis | Escobilla amarga | well-known Spanish name of this plant
scutellaria baicalensis | Escutelaria de Baikal | well-known Spanish name of this plant
sechium edule | Chayote | well-known Spanish name of this plant
selenicereus undatus | Pitahaya | well-known Spanish name of this plant
semecarpus anacardium | Nuez de marcar | well-known Spanish name of this plant
senegalia catechu | Catecú | well-known Spanish name of this plant
senegalia senegal | Acacia del Senegal | well-known Spanish name of this plant
senna siamea | Casia de Siam | well-known Spanish name of this plant
serenoa repens | Palmito de Florida | well-known Spanish name of this plant
sesbania grandiflora | Colibrí vegetal | well-known Spanish name of this plant
sesuvium portulacastrum | Verdolaga de playa | well-known Spanish name of this plant
simmondsia chinensis | Jojoba | well-known Spanish name of this plant
siraitia grosvenorii | Fruta del monje | well-known Spanish name of this plant
smallanthus sonchifolius | Yacón | well-known Spanish name of this plant
solanum pimpinellifolium | Tomate grosella | well-known Spanish name of this plant
sorghum bicolor | Sorgo | well-known Spanish name of this plant
spathodea campanulata | Tulipán africano | well-known Spanish name of this plant
spondias purpurea | Jocote | well-known Spanish name of this plant
stachys affinis | Crosne | well-known Spanish name of this plant
swietenia macrophylla | Caoba de hoja ancha | well-known Spanish name of this plant
syzygium cumini | Jambolán | well-known Spanish name of this plant
syzygium malaccense | Pomarrosa malaya | well-known Spanish name of this plant
tanacetum balsamita | Balsamita | well-known Spanish name of this plant
terminalia catappa | Almendro de la India | well-known Spanish name of this plant
terminalia chebula | Mirobálano | well-known Spanish name of this plant
trapa natans | Castaña de agua | well-known Spanish name of this plant
trichosanthes cucumerina | Calabaza serpiente | well-known Spanish name of this plant
tropaeolum minus | Capuchina menor | well-known Spanish name of this plant
vaccinium angustifolium | Arándano silvestre | well-known Spanish name of this plant
vachellia nilotica | Acacia arábiga | well-known Spanish name of this plant
valeriana jatamansi | Valeriana india | well-known Spanish name of this plant
vigna angularis | Judía azuki | well-known Spanish name of this plant
vigna mungo | Judía negra de la India | well-known Spanish name of this plant
vigna radiata | Judía mungo | well-known Spanish name of this plant
vigna umbellata | Judía de arroz | well-known Spanish name of this plant
vigna unguiculata | Caupí | well-known Spanish name of this plant
vitis amurensis | Vid del Amur | well-known Spanish name of this plant
xanthosoma sagittifolium | Malanga | well-known Spanish name of this plant
zanthoxylum bungeanum | Pimienta de Sichuan | well-known Spanish name of this plant
zanthoxylum piperitum | Pimienta japonesa | well-known Spanish name of this plant
zingiber zerumbet | Jengibre amargo | well-known Spanish name of this plant
ziziphus mauritiana | Azufaifo indio | well-known Spanish name of this plant
ziziphus spina-christi | Azufaifo de Cristo | well-known Spanish name of this plant
abies balsamea | Abeto balsámico | reviewed candidate (es_names_candidates)
abies concolor | Abeto del Colorado | reviewed candidate (es_names_candidates)
abies grandis | Abeto grande | reviewed candidate (es_names_candidates)
abies lasiocarpa | Abeto alpino | reviewed candidate (es_names_candidates)
abies procera | Abeto noble | reviewed candidate (es_names_candidates)
abies religiosa | Oyamel | reviewed candidate (es_names_candidates)
abies sibirica | Abeto de Siberia | reviewed candidate (es_names_candidates)
abies spectabilis | Abeto del Himalaya | reviewed candidate (es_names_candidates)
acer circinatum | Arce enredadera | reviewed candidate (es_names_candidates)
acer glabrum | Arce de Douglas | reviewed candidate (es_names_candidates)
acer macrophyllum | Arce de Oregón | reviewed candidate (es_names_candidates)
acer pensylvanicum | Arce de Pensilvania | reviewed candidate (es_names_candidates)
acer rubrum | Arce rojo | reviewed candidate (es_names_candidates)
acer saccharinum | Arce plateado | reviewed candidate (es_names_candidates)
acer spicatum | Arce de montaña | reviewed candidate (es_names_candidates)
achillea ptarmica | Ptármica | reviewed candidate (es_names_candidates)
aesculus californica | Falso castaño de California | reviewed candidate (es_names_candidates)
aesculus glabra | Falso castaño de Ohio | reviewed candidate (es_names_candidates)
aesculus pavia | Falso castaño de flor roja | reviewed candidate (es_names_candidates)
albizia julibrissin | Acacia de Constantinopla | reviewed candidate (es_names_candidates)
aleurites moluccanus | Nuez de la India | reviewed candidate (es_names_candidates)
alnus japonica | Aliso japonés | reviewed candidate (es_names_candidates)
alnus rhombifolia | Aliso blanco | reviewed candidate (es_names_candidates)
alnus rubra | Aliso rojo | reviewed candidate (es_names_candidates)
ambrosia trifida | Ambrosía gigante | reviewed candidate (es_names_candidates)
amelanchier canadensis | Guillomo del Canadá | reviewed candidate (es_names_candidates)
amphipterygium adstringens | Cuachalalate | reviewed candidate (es_names_candidates)
anadenanthera colubrina | Cebil | reviewed candidate (es_names_candidates)
anthriscus cerefolium | Perifollo | reviewed candidate (es_names_candidates)
anthriscus sylvestris | Perifollo silvestre | reviewed candidate (es_names_candidates)
apocynum cannabinum | Cáñamo canadiense | reviewed candidate (es_names_candidates)
araucaria araucana | Araucaria | reviewed candidate (es_names_candidates)
arctostaphylos pungens | Pingüica | reviewed candidate (es_names_candidates)
aristotelia chilensis | Maqui | reviewed candidate (es_names_candidates)
artemisia ludoviciana | Estafiate | reviewed candidate (es_names_candidates)
averrhoa carambola | Carambolo | reviewed candidate (es_names_candidates)
bauhinia forficata | Pezuña de vaca | reviewed candidate (es_names_candidates)
betula alleghaniensis | Abedul amarillo | reviewed candidate (es_names_candidates)
betula ermanii | Abedul de Erman | reviewed candidate (es_names_candidates)
betula lenta | Abedul dulce americano | reviewed candidate (es_names_candidates)
betula nana | Abedul enano | reviewed candidate (es_names_candidates)
betula nigra | Abedul negro | reviewed candidate (es_names_candidates)
betula occidentalis | Abedul rojo | reviewed candidate (es_names_candidates)
betula papyrifera | Abedul papirífero | reviewed candidate (es_names_candidates)
betula populifolia | Abedul gris | reviewed candidate (es_names_candidates)
betula utilis | Abedul del Himalaya | reviewed candidate (es_names_candidates)
bombax ceiba | Ceiba roja | reviewed candidate (es_names_candidates)
borassus flabellifer | Palmera de Palmira | reviewed candidate (es_names_candidates)
boswellia sacra | Árbol del incienso | reviewed candidate (es_names_candidates)
boswellia serrata | Árbol del incienso de la India | reviewed candidate (es_names_candidates)
broussonetia papyrifera | Morera del papel | reviewed candidate (es_names_candidates)
byrsonima crassifolia | Nance | reviewed candidate (es_names_candidates)
caesalpinia pulcherrima | Clavellina | reviewed candidate (es_names_candidates)
calocedrus decurrens | Libocedro de California | reviewed candidate (es_names_candidates)
carpinus caroliniana | Carpe americano | reviewed candidate (es_names_candidates)
cassia fistula | Cañafístula | reviewed candidate (es_names_candidates)
castanea mollissima | Castaño chino | reviewed candidate (es_names_candidates)
casuarina equisetifolia | Pino australiano | reviewed candidate (es_names_candidates)
catalpa bignonioides | Catalpa común | reviewed candidate (es_names_candidates)
catalpa ovata | Catalpa china | reviewed candidate (es_names_candidates)
cecropia obtusifolia | Guarumo | reviewed candidate (es_names_candidates)
ceiba pentandra | Ceiba | the tree is "ceiba"; "ceibo" is Erythrina crista-galli
cercis canadensis | Ciclamor del Canadá | reviewed candidate (es_names_candidates)
chamaecyparis lawsoniana | Falso ciprés de Lawson | reviewed candidate (es_names_candidates)
chiranthodendron pentadactylon | Árbol de las manitas | reviewed candidate (es_names_candidates)
chrysobalanus icaco | Icaco | reviewed candidate (es_names_candidates)
chrysophyllum cainito | Caimito | reviewed candidate (es_names_candidates)
clematis apiifolia | Clemátide de tres hojas | reviewed candidate (es_names_candidates)
cnidoscolus aconitifolius | Chaya | reviewed candidate (es_names_candidates)
conocarpus erectus | Mangle botoncillo | reviewed candidate (es_names_candidates)
cornus capitata | Cornejo del Himalaya | reviewed candidate (es_names_candidates)
cornus chinensis | Cornejo de China | reviewed candidate (es_names_candidates)
cornus florida | Cornejo florido | reviewed candidate (es_names_candidates)
cornus macrophylla | Cornejo de hojas grandes | reviewed candidate (es_names_candidates)
cornus nuttallii | Cornejo del Pacífico | reviewed candidate (es_names_candidates)
cornus officinalis | Cornejo de Japón | reviewed candidate (es_names_candidates)
cornus rugosa | Cornejo de hoja redondeada | reviewed candidate (es_names_candidates)
cornus sericea | Cornejo de hojas rojas | reviewed candidate (es_names_candidates)
corylus colurna | Avellano turco | reviewed candidate (es_names_candidates)
cotinus coggygria | Árbol de las pelucas | reviewed candidate (es_names_candidates)
crataegus aestivalis | Espino de mayo | reviewed candidate (es_names_candidates)
crataegus crus-galli | Espino de espolones | reviewed candidate (es_names_candidates)
crataegus pinnatifida | Espino chino | reviewed candidate (es_names_candidates)
crataegus tanacetifolia | Espino de Asia Menor rojo | reviewed candidate (es_names_candidates)
croton tiglium | Piñón de Indias | reviewed candidate (es_names_candidates)
croton urucurana | Sangre de drago | reviewed candidate (es_names_candidates)
cupressus funebris | Ciprés llorón | reviewed candidate (es_names_candidates)
delonix regia | Flamboyán | reviewed candidate (es_names_candidates)
diospyros virginiana | Caqui americano | reviewed candidate (es_names_candidates)
dodonaea viscosa | Jarilla | reviewed candidate (es_names_candidates)
durio zibethinus | Durián | reviewed candidate (es_names_candidates)
eleocharis dulcis | Castaña de agua | reviewed candidate (es_names_candidates)
erythrina crista-galli | Ceibo | reviewed candidate (es_names_candidates)
erythrina herbacea | Colorín | reviewed candidate (es_names_candidates)
erythrina humeana | Árbol coral enano | reviewed candidate (es_names_candidates)
eucalyptus gunnii | Eucalipto sidra | reviewed candidate (es_names_candidates)
eucalyptus pauciflora | Eucalipto de nieve | reviewed candidate (es_names_candidates)
eucalyptus tereticornis | Eucalipto rojo | reviewed candidate (es_names_candidates)
eugenia uniflora | Pitanga | reviewed candidate (es_names_candidates)
euphorbia pulcherrima | Flor de Pascua | reviewed candidate (es_names_candidates)
euphorbia tirucalli | Árbol de los dedos | reviewed candidate (es_names_candidates)
eysenhardtia polystachya | Palo dulce | reviewed candidate (es_names_candidates)
firmiana simplex | Parasol chino | reviewed candidate (es_names_candidates)
fraxinus americana | Fresno blanco | reviewed candidate (es_names_candidates)
fraxinus chinensis | Fresno de China | reviewed candidate (es_names_candidates)
fraxinus latifolia | Fresno de Oregón | reviewed candidate (es_names_candidates)
fraxinus nigra | Fresno negro | reviewed candidate (es_names_candidates)
fraxinus pennsylvanica | Fresno verde | reviewed candidate (es_names_candidates)
garcinia kola | Cola amarga | reviewed candidate (es_names_candidates)
gardenia jasminoides | Gardenia | reviewed candidate (es_names_candidates)
gmelina arborea | Melina | reviewed candidate (es_names_candidates)
gossypium arboreum | Algodonero arbóreo | reviewed candidate (es_names_candidates)
gossypium barbadense | Algodón de Pima | reviewed candidate (es_names_candidates)
gossypium herbaceum | Algodón de levante | reviewed candidate (es_names_candidates)
guaiacum officinale | Guayacán | reviewed candidate (es_names_candidates)
guazuma ulmifolia | Guácima | reviewed candidate (es_names_candidates)
hibiscus rosa-sinensis | Hibisco | reviewed candidate (es_names_candidates)
hintonia latiflora | Quina amarilla | reviewed candidate (es_names_candidates)
hura crepitans | Jabillo | reviewed candidate (es_names_candidates)
hymenaea courbaril | Curbaril | reviewed candidate (es_names_candidates)
irvingia gabonensis | Mango africano | reviewed candidate (es_names_candidates)
juglans californica | Nogal de California | reviewed candidate (es_names_candidates)
juniperus chinensis | Enebro chino | reviewed candidate (es_names_candidates)
juniperus recurva | Enebro llorón | reviewed candidate (es_names_candidates)
juniperus rigida | Enebro de las pagodas | reviewed candidate (es_names_candidates)
juniperus virginiana | Sabina de Virginia | reviewed candidate (es_names_candidates)
laburnum alpinum | Codeso de los Alpes | reviewed candidate (es_names_candidates)
laburnum anagyroides | Lluvia de oro | reviewed candidate (es_names_candidates)
lagerstroemia indica | Árbol de Júpiter | reviewed candidate (es_names_candidates)
lagerstroemia speciosa | Reina de las flores | reviewed candidate (es_names_candidates)
larix laricina | Alerce del Canadá | reviewed candidate (es_names_candidates)
larix occidentalis | Alerce occidental | reviewed candidate (es_names_candidates)
laurelia sempervirens | Laurel chileno | reviewed candidate (es_names_candidates)
ligustrum japonicum | Aligustre del Japón | reviewed candidate (es_names_candidates)
ligustrum sinense | Aligustre | reviewed candidate (es_names_candidates)
liquidambar orientalis | Liquidámbar común | reviewed candidate (es_names_candidates)
liquidambar styraciflua | Liquidámbar | reviewed candidate (es_names_candidates)
maclura pomifera | Naranjo de Luisiana | reviewed candidate (es_names_candidates)
magnolia acuminata | Magnolia acuminada | reviewed candidate (es_names_candidates)
magnolia macrophylla | Magnolia de hojas grandes | reviewed candidate (es_names_candidates)
magnolia sieboldii | Magnolia de Siebold | reviewed candidate (es_names_candidates)
malus baccata | Manzano silvestre de Siberia | reviewed candidate (es_names_candidates)
malus coronaria | Manzano silvestre americano | reviewed candidate (es_names_candidates)
mammea americana | Mamey | reviewed candidate (es_names_candidates)
osmanthus fragrans | Olivo fragante | reviewed candidate (es_names_candidates)
paulownia tomentosa | Paulonia imperial | reviewed candidate (es_names_candidates)
peltophorum pterocarpum | Flamboyán amarillo | reviewed candidate (es_names_candidates)
phaseolus lunatus | Judía de Lima | reviewed candidate (es_names_candidates)
phyllanthus acidus | Grosella estrellada | reviewed candidate (es_names_candidates)
phyllanthus emblica | Grosellero de la India | reviewed candidate (es_names_candidates)
picea engelmannii | Pícea de Engelmann | reviewed candidate (es_names_candidates)
picea glauca | Pícea blanca | reviewed candidate (es_names_candidates)
picea mariana | Pícea negra | reviewed candidate (es_names_candidates)
picea rubens | Pícea roja | reviewed candidate (es_names_candidates)
picea sitchensis | Pícea de Sitka | reviewed candidate (es_names_candidates)
pinus banksiana | Pino de Banks | reviewed candidate (es_names_candidates)
pinus densiflora | Pino rojo japonés | reviewed candidate (es_names_candidates)
pinus echinata | Pino amarillo | reviewed candidate (es_names_candidates)
pinus koraiensis | Pino de Corea | reviewed candidate (es_names_candidates)
pinus lambertiana | Pino de azúcar | reviewed candidate (es_names_candidates)
pinus monticola | Pino blanco occidental | reviewed candidate (es_names_candidates)
pinus mugo | Pino de montaña | reviewed candidate (es_names_candidates)
pinus muricata | Pino obispo | reviewed candidate (es_names_candidates)
pinus palustris | Pino de hoja larga | reviewed candidate (es_names_candidates)
pinus parviflora | Pino blanco japonés | reviewed candidate (es_names_candidates)
pinus ponderosa | Pino ponderosa | reviewed candidate (es_names_candidates)
pinus resinosa | Pino rojo americano | reviewed candidate (es_names_candidates)
pinus rigida | Pino bronco | reviewed candidate (es_names_candidates)
pinus strobus | Pino de Weymouth | reviewed candidate (es_names_candidates)
pinus tabuliformis | Pino de Manchuria | reviewed candidate (es_names_candidates)
pinus thunbergii | Pino japonés de Thunberg | reviewed candidate (es_names_candidates)
pinus wallichiana | Pino de Bután | reviewed candidate (es_names_candidates)
pistacia chinensis | Pistacho chino | reviewed candidate (es_names_candidates)
pithecellobium dulce | Guamúchil | reviewed candidate (es_names_candidates)
platanus occidentalis | Plátano de Virginia | reviewed candidate (es_names_candidates)
platanus orientalis | Plátano oriental | reviewed candidate (es_names_candidates)
plumeria alba | Alhelí blanco | reviewed candidate (es_names_candidates)
populus deltoides | Álamo negro de Norteamérica | reviewed candidate (es_names_candidates)
populus euphratica | Álamo del Éufrates | reviewed candidate (es_names_candidates)
populus fremontii | Álamo de Frémont | reviewed candidate (es_names_candidates)
populus tremuloides | Álamo temblón | reviewed candidate (es_names_candidates)
prunus mume | Albaricoque japonés | reviewed candidate (es_names_candidates)
prunus nigra | Ciruelo negro | reviewed candidate (es_names_candidates)
prunus pensylvanica | Cerezo de fuego | reviewed candidate (es_names_candidates)
prunus salicina | Ciruelo japonés | reviewed candidate (es_names_candidates)
prunus virginiana | Cerezo de Virginia | reviewed candidate (es_names_candidates)
pseudotsuga menziesii | Abeto de Douglas | reviewed candidate (es_names_candidates)
pyrus calleryana | Peral de flor | reviewed candidate (es_names_candidates)
pyrus pashia | Peral del Himalaya | reviewed candidate (es_names_candidates)
pyrus pyrifolia | Peral asiático | reviewed candidate (es_names_candidates)
quercus acuta | Encina japonesa | reviewed candidate (es_names_candidates)
quercus agrifolia | Encino de la costa | reviewed candidate (es_names_candidates)
quercus aliena | Roble de hoja grande | reviewed candidate (es_names_candidates)
quercus bicolor | Roble bicolor | reviewed candidate (es_names_candidates)
quercus chrysolepis | Encina mexicana azul | reviewed candidate (es_names_candidates)
quercus coccinea | Roble escarlata | reviewed candidate (es_names_candidates)
quercus dentata | Roble daimio | reviewed candidate (es_names_candidates)
quercus douglasii | Roble azul | reviewed candidate (es_names_candidates)
quercus falcata | Roble rojo del sur | reviewed candidate (es_names_candidates)
quercus frainetto | Roble de Hungría | reviewed candidate (es_names_candidates)
quercus lobata | Roble de los valles | reviewed candidate (es_names_candidates)
quercus palustris | Roble de los pantanos | reviewed candidate (es_names_candidates)
quercus velutina | Roble negro | reviewed candidate (es_names_candidates)
quercus virginiana | Encina del sur | reviewed candidate (es_names_candidates)
quillaja saponaria | Quillay | reviewed candidate (es_names_candidates)
rhamnus prinoides | Espino cerval de hoja brillante | reviewed candidate (es_names_candidates)
rhus glabra | Zumaque liso | reviewed candidate (es_names_candidates)
rhus typhina | Zumaque de Virginia | reviewed candidate (es_names_candidates)
roystonea regia | Palma real | reviewed candidate (es_names_candidates)
rubus chamaemorus | Mora boreal | reviewed candidate (es_names_candidates)
rubus occidentalis | Frambuesa negra | reviewed candidate (es_names_candidates)
rubus odoratus | Zarza purpúrea | reviewed candidate (es_names_candidates)
sabal palmetto | Palma de abanico | reviewed candidate (es_names_candidates)
salix babylonica | Sauce llorón | reviewed candidate (es_names_candidates)
salix cinerea | Sauce ceniciento | reviewed candidate (es_names_candidates)
salix exigua | Sauce de hoja estrecha | reviewed candidate (es_names_candidates)
santalum album | Sándalo | reviewed candidate (es_names_candidates)
senecio cineraria | Cineraria | reviewed candidate (es_names_candidates)
senecio jacobaea | Hierba de Santiago | reviewed candidate (es_names_candidates)
sorbus aria | Mostajo | reviewed candidate (es_names_candidates)
spondias mombin | Jobo | reviewed candidate (es_names_candidates)
strychnos nux-vomica | Nuez vómica | reviewed candidate (es_names_candidates)
swietenia humilis | Caoba del Pacífico | reviewed candidate (es_names_candidates)
symplocarpus foetidus | Col de mofeta | reviewed candidate (es_names_candidates)
syzygium jambos | Pomarrosa | reviewed candidate (es_names_candidates)
tamarix aphylla | Taray | reviewed candidate (es_names_candidates)
tecoma stans | Tronadora | reviewed candidate (es_names_candidates)
thuja occidentalis | Tuya occidental | reviewed candidate (es_names_candidates)
thuja plicata | Tuya gigante | reviewed candidate (es_names_candidates)
tilia mongolica | Tilo de Mongolia | reviewed candidate (es_names_candidates)
toxicodendron succedaneum | Árbol de la cera | reviewed candidate (es_names_candidates)
toxicodendron vernicifluum | Árbol de la laca | reviewed candidate (es_names_candidates)
trachycarpus fortunei | Palmera excelsa | reviewed candidate (es_names_candidates)
triadica sebifera | Árbol del sebo | reviewed candidate (es_names_candidates)
ulmus americana | Olmo americano | reviewed candidate (es_names_candidates)
ulmus parvifolia | Olmo chino | reviewed candidate (es_names_candidates)
ulmus pumila | Olmo de Siberia | reviewed candidate (es_names_candidates)
veratrum nigrum | Falso eléboro negro | reviewed candidate (es_names_candidates)
vernicia fordii | Árbol del aceite | reviewed candidate (es_names_candidates)
viburnum prunifolium | Viburno americano | reviewed candidate (es_names_candidates)
vitellaria paradoxa | Karité | reviewed candidate (es_names_candidates)
`;

/**
 * Spanish names we add for well-known plants that the name sources miss, or that replace a
 * wrong name. Each is a word of the Spanish dictionaries in use (or of the reviewed word
 * list), and carries the reason we are sure of it. One line per plant: "key | Nombre | reason".
 * An empty name drops a wrong name (the record then shows its scientific name). The reviewed
 * candidates are names from ../shared/data/es_names_candidates/ read one by one: about one in
 * six was left out (not Spanish, another plant, a plural, a bare genus).
 */
export const SPANISH_NAMES: Readonly<Record<string, { name: string; why: string }>> =
  Object.fromEntries(
    NAME_TABLE.split('\n')
      .filter((l) => l.includes('|'))
      .map((l) => {
        const [key = '', name = '', why = ''] = l.split('|').map((x) => x.trim());
        return [key, { name, why }];
      }),
  );
