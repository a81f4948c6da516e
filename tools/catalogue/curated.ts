/**
 * Our own curated facts for the catalogue generator (reviewed by hand).
 *
 * FIRST_RECORDS: the order of the first records — the best-known medicinal plants,
 * the ten guide keys and the twelve map plants first — with the Spanish name we are
 * sure of. One line per plant: "Scientific name | Nombre | flags | synonyms".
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
ml g favismo tolú bulbillos tuyona anticoagulantes caléndula tamarindo rúcula eczema forúnculos fibromialgia premenstrual psoriasis hiperplasia glaucoma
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

/** Species of other genera that are as dangerous as the notorious poisons (reviewed). */
export const POISON_SPECIES_EXTRA = `
salvia divinorum | oenanthe crocata | oenanthe aquatica | lobelia inflata
`;

/**
 * The uses each plant is best known for, from its official monograph: EMA/HMPC (European Union
 * herbal monographs) or, where HMPC has none, Commission E. Worded with the symptom finder's
 * stems (Part 6.1) so that the plant comes up for its complaint. `es` completes "Se usa sobre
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

/**
 * Spanish names we add for well-known plants that the name sources miss, or that replace a
 * wrong name. Each is a word of the Spanish dictionaries in use (or of the reviewed word
 * list), and carries the reason we are sure of it.
 */
export const SPANISH_NAMES: Readonly<Record<string, { name: string; why: string }>> = {};
