/**
 * The 30 keys and stems of the symptom index, and its expansion of a query
 * into search terms. Kept here only for the catalogue's own checks (the app's
 * symptom finder is built elsewhere): every key must find plants in the catalogue.
 */
export const SYMPTOM_INDEX: readonly (readonly [string, readonly string[]])[] = [
  ['dolor de cabeza', ['cefalea', 'migraña', 'analgésic', 'antimigrañ', 'dolor de cabeza']],
  ['fiebre', ['febrífug', 'antipirét', 'fiebre', 'diaforét']],
  ['tos', ['antitusiv', 'expectorant', 'bronquitis', 'tos ', 'broncodilat']],
  ['resfriado', ['antiséptic', 'antiviral', 'inmunoestimul', 'resfriado', 'catarro', 'gripe']],
  ['digestión', ['digestiv', 'carminativ', 'estomacal', 'dispepsia', 'flatulencia', 'náusea']],
  ['ansiedad', ['ansiolít', 'sedant', 'nervios', 'estrés', 'tranquiliz']],
  ['insomnio', ['insomnio', 'sedant', 'soporífer', 'sueño', 'relajant']],
  ['inflamación', ['antiinflamator']],
  ['dolor muscular', ['reumat', 'muscular', 'analgésic', 'articular']],
  ['diabetes', ['hipoglucemi', 'antidiabét', 'glucosa', 'azúcar en sangre']],
  ['tensión alta', ['hipotensor', 'antihipertensiv', 'presión arterial']],
  ['colesterol', ['colesterol', 'cardioprotect', 'triglicérid']],
  ['heridas', ['cicatrizant', 'vulnerari', 'herida', 'úlcera']],
  ['estreñimiento', ['laxant', 'estreñimient']],
  ['diarrea', ['antidiarreic', 'astringent', 'diarrea']],
  ['dolor de garganta', ['faringit', 'garganta', 'antiséptic oral', 'amigdal']],
  ['artritis', ['antirreumát', 'artritis', 'articular', 'gota']],
  ['memoria', ['neuroprotect', 'nootropic', 'memoria', 'cognitiv', 'alzheimer']],
  ['menopausia', ['estrogénic', 'hormonal', 'menopaus', 'sofoc']],
  ['piel', ['emoliente', 'dermatit', 'piel', 'eczema', 'psoriasis']],
  ['hígado', ['hepatoprotect', 'colerét', 'hígado', 'bilis']],
  ['riñones', ['diurét', 'renal', 'riñón', 'vejiga']],
  ['infección', ['antibacter', 'antimicrob', 'antifúngic', 'antiséptic']],
  ['fatiga', ['adaptógen', 'tónic', 'energizant', 'fatiga', 'cansancio']],
  ['depresión', ['antidepresiv', 'depresión', 'estado de ánimo']],
  ['colitis', ['antiinflamator', 'colitis', 'intestin', 'colon']],
  ['próstata', ['prostát', 'antiinflamator prostát']],
  ['varices', ['venotónic', 'varices', 'circulación venosa']],
  ['eczema', ['emoliente', 'eczema', 'antihistamín', 'antiprurigin']],
  ['parásitos', ['antiparasitar', 'vermífug', 'antihelmínt']],
];

/** The symptom finder's expansion: the search terms of a query (null when the query is too short). */
export function expandQuery(query: string | null | undefined): string[] | null {
  if (query == null || query.trim().length < 2) return null;
  const q = query.toLowerCase().trim();
  const terms: string[] = [];
  for (const [key, stems] of SYMPTOM_INDEX) {
    const selected =
      key.includes(q) || q.includes(key) || stems.some((s) => s.includes(q) || q.includes(s));
    if (selected) terms.push(...stems);
  }
  terms.push(q);
  return [...new Set(terms)];
}

/** Records whose benefits text contains one of the query's terms (before ranking and cut). */
export function symptomHits<T extends { medicinal_benefits: string }>(
  records: readonly T[],
  query: string,
): T[] {
  const terms = expandQuery(query);
  if (!terms) return [];
  const lower = terms.map((t) => t.toLowerCase());
  return records.filter((r) => {
    const text = (r.medicinal_benefits ?? '').toLowerCase();
    return lower.some((t) => text.includes(t));
  });
}
