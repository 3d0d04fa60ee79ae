type AppTreeModule = typeof import('./AppTree');

// The bundler's chunk loader keeps a load that never ended, and one whose script ran but defined
// nothing (an HTML page instead of the script), so asking it again fetches nothing. After the
// first try the chunk is therefore fetched afresh under an address of its own each time.
let chunkAddress: string | undefined;
let tries = 0;

/**
 * Runs the script at `address` in a new element; fails when it does not arrive or does not
 * parse (the browser still fires "load" for a script with a syntax error).
 */
function runScript(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    let syntaxError: unknown;
    const onPageError = (event: ErrorEvent) => {
      if (event.filename === script.src) syntaxError = event.error ?? new Error(event.message);
    };
    const finish = () => {
      window.removeEventListener('error', onPageError);
      script.remove();
    };
    window.addEventListener('error', onPageError);
    script.onload = () => {
      finish();
      if (syntaxError === undefined) resolve();
      else reject(syntaxError);
    };
    script.onerror = () => {
      finish();
      reject(new Error(`Loading ${address} failed`));
    };
    script.src = address;
    document.head.appendChild(script);
  });
}

/** One try at the tree chunk: the bundler's own load first, then fresh fetches of its script. */
export function loadAppTree(): Promise<AppTreeModule> {
  tries += 1;
  if (chunkAddress === undefined) {
    const before = new Set(Array.from(document.scripts));
    const tree = import('./AppTree');
    // The loader adds its script element at once; none when the chunk is in the page already.
    chunkAddress = Array.from(document.scripts).find((script) => !before.has(script))?.src;
    return tree;
  }
  const address = new URL(chunkAddress);
  address.searchParams.set('try', String(tries));
  // Once the script has run, the import finds the tree defined and fetches nothing.
  return runScript(address.toString()).then(() => import('./AppTree'));
}
