import type { WireProductDetails } from '@brindle/platform/purchases/store-wire';

/** The test payment methods, in the order the page offers them. */
const METHODS: ReadonlyArray<readonly [string, string]> = [
  ['approve', 'Tarjeta de prueba: pago aprobado'],
  ['decline', 'Tarjeta de prueba: pago rechazado'],
  ['approveLater', 'Pago pendiente: se aprobará más tarde'],
  ['declineLater', 'Pago pendiente: se rechazará más tarde'],
];

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escaped(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]!);
}

/** The store's confirmation page of one purchase flow; its answer goes back to the peer, never to the app. */
export function sheetPage(flowId: string, product: WireProductDetails, doneMessage: string): string {
  const methods = METHODS.map(
    ([value, label], index) =>
      `<label><input type="radio" name="method" value="${value}"${index === 0 ? ' checked' : ''}> ${escaped(label)}</label>`,
  ).join('\n');
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Compra</title>
<style>
  body { font: 16px system-ui, sans-serif; margin: 0; padding: 20px; color: #202124; }
  h1 { font-size: 18px; margin: 0 0 4px; }
  .price { font-size: 22px; font-weight: 600; margin-bottom: 16px; }
  fieldset { border: 0; padding: 0; margin: 0 0 20px; display: grid; gap: 12px; }
  button { font: inherit; padding: 12px; border-radius: 8px; border: 0; width: 100%; margin-top: 8px; }
  .buy { background: #01875f; color: #fff; }
  .cancel { background: #f1f3f4; color: #202124; }
</style>
</head>
<body data-flow="${escaped(flowId)}">
<h1>${escaped(product.title)}</h1>
<div class="price">${escaped(product.price)}</div>
<form>
<fieldset>
<legend>Método de pago</legend>
${methods}
</fieldset>
<button type="submit" class="buy">Comprar</button>
<button type="button" class="cancel">Cancelar</button>
</form>
<script>
  const flowId = document.body.dataset.flow;
  const form = document.querySelector('form');
  async function answer(method) {
    for (const button of form.querySelectorAll('button')) button.disabled = true;
    await fetch(location.pathname, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method }),
    });
    parent.postMessage({ type: ${JSON.stringify(doneMessage)}, flowId }, location.origin);
  }
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    answer(new FormData(form).get('method'));
  });
  form.querySelector('.cancel').addEventListener('click', () => answer('cancel'));
</script>
</body>
</html>
`;
}
