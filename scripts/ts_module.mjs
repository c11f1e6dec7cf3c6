// Loads a TypeScript module of the app into a Node script, so build and bench scripts take
// routes and names from the very table the app uses instead of reading its source text.
// The module must be self-contained (type imports only): it is compiled on its own and run
// from a data: URL, where a relative import has nothing to resolve against.
import { readFileSync } from 'node:fs';

import ts from 'typescript';

/**
 * Compiles `file` with the project's TypeScript and imports the result.
 * @param {string} file an absolute path
 * @returns {Promise<Record<string, unknown>>} the module's exports
 */
export async function importTypeScript(file) {
  const { outputText, diagnostics } = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    reportDiagnostics: true,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  if (diagnostics?.length) {
    const text = diagnostics.map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    throw new Error(`${file} does not compile: ${text.join('; ')}`);
  }
  const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`;
  try {
    return await import(url);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`${file} could not be loaded on its own (${message})`);
  }
}
