import { explore } from 'source-map-explorer';
const [f, filter] = process.argv.slice(2);
const r = await explore({ code: f, map: f + '.map' }, { output: { format: 'json' }, noBorderChecks: true });
const rows = Object.entries(r.bundles[0].files).filter(([n]) => n.includes(filter)).sort((a, b) => b[1].size - a[1].size);
for (const [n, v] of rows.slice(0, 70)) console.log(String(v.size).padStart(7), n.replace(/.*node_modules\//, ''));
