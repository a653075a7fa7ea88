/*
 * Finds the icon names that reach the community icon set as plain strings: the controls' library (Paper) and
 * its date picker resolve a string `icon` through '@expo/vector-icons/MaterialCommunityIcons', so no type
 * checks those names. The app's own files are read for the strings they hand to the libraries' elements; the
 * libraries' files (those the app's imports reach) for the strings they pass on themselves.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
/** The libraries whose elements draw a string icon with the community set, by module name. */
const LIBRARIES: Record<string, string> = {
  'react-native-paper': path.join(ROOT, 'node_modules/react-native-paper/src'),
  'react-native-paper-dates': path.join(ROOT, 'node_modules/react-native-paper-dates/src'),
};
/** The app's components that hand their `icon` prop on to one of those libraries' elements. */
const APP_FORWARDERS = new Set(['AppButton']);

/** Props and names that carry an icon: `icon`, `source`, `name`, `closeIcon`, `iconSource`, `inputTypeIcons`. */
const ICON_PROP = /^(icon|source|name)$|Icon$/;
const ICON_NAME = /icons?$|iconSource$/i;

/** One icon name and where it was asked for ("file:line"). */
export interface IconUse {
  readonly name: string;
  readonly at: string;
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
}

function where(node: ts.Node): string {
  const source = node.getSourceFile();
  const { line } = source.getLineAndCharacterOfPosition(node.getStart());
  return `${path.relative(ROOT, source.fileName)}:${line + 1}`;
}

/** The texts an expression can evaluate to: literals, through conditions, `??`/`||`, parentheses and objects. */
function texts(node: ts.Node | undefined, into: IconUse[]): void {
  if (node === undefined) return;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    into.push({ name: node.text, at: where(node) });
  } else if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    texts(node.expression, into);
  } else if (ts.isConditionalExpression(node)) {
    texts(node.whenTrue, into);
    texts(node.whenFalse, into);
  } else if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
      texts(node.left, into);
      texts(node.right, into);
    }
  } else if (ts.isObjectLiteralExpression(node)) {
    for (const p of node.properties) if (ts.isPropertyAssignment(p)) texts(p.initializer, into);
  }
}

function attributeName(attr: ts.JsxAttribute): string {
  return ts.isIdentifier(attr.name) ? attr.name.text : attr.name.getText();
}

/** The identifier a tag starts with: `TextInput` for `<TextInput.Icon>`. */
function tagRoot(tag: ts.JsxTagNameExpression): string {
  let node: ts.Node = tag;
  while (ts.isPropertyAccessExpression(node)) node = node.expression;
  return node.getText();
}

function elements(source: ts.SourceFile, visit: (element: ts.JsxOpeningLikeElement) => void): void {
  const walk = (node: ts.Node): void => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) visit(node);
    ts.forEachChild(node, walk);
  };
  walk(source);
}

/** Local names imported from each module specifier of a file. */
function imports(source: ts.SourceFile): Map<string, string> {
  const locals = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const clause = statement.importClause;
    if (clause === undefined || clause.isTypeOnly) continue;
    const from = statement.moduleSpecifier.text;
    if (clause.name) locals.set(clause.name.text, from);
    const bindings = clause.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) if (!element.isTypeOnly) locals.set(element.name.text, from);
    } else if (bindings) {
      locals.set(bindings.name.text, from);
    }
  }
  return locals;
}

/** The names a file imports from a library, by the library's module name. */
function importedNames(source: ts.SourceFile, into: Map<string, Set<string>>): void {
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const from = statement.moduleSpecifier.text;
    const bindings = statement.importClause?.namedBindings;
    if (
      !(from in LIBRARIES) ||
      statement.importClause?.isTypeOnly ||
      !bindings ||
      !ts.isNamedImports(bindings)
    )
      continue;
    const names = into.get(from) ?? new Set<string>();
    for (const element of bindings.elements) {
      if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
    }
    into.set(from, names);
  }
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !entry.endsWith('.d.ts') ? [full] : [];
  });
}

function resolveRelative(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = ['', '.tsx', '.ts', '.native.tsx', '/index.tsx', '/index.ts'].map((end) => base + end);
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

/** The files of a library that its index hands out under the given names, and every file they import. */
function libraryFiles(module: string, names: Set<string>): string[] {
  const dir = LIBRARIES[module];
  const index = dir === undefined ? null : resolveRelative(path.join(dir, 'x'), './index');
  if (index === null) throw new Error(`no index in ${module}`);
  const queue: string[] = [];
  for (const statement of parse(index).statements) {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier || statement.isTypeOnly) continue;
    const clause = statement.exportClause;
    if (!clause || !ts.isNamedExports(clause)) continue;
    if (!clause.elements.some((e) => names.has(e.name.text))) continue;
    const file = resolveRelative(index, (statement.moduleSpecifier as ts.StringLiteral).text);
    if (file) queue.push(file);
  }
  const seen = new Set<string>();
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const statement of parse(file).statements) {
      const specifier =
        (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier) || !specifier.text.startsWith('.')) continue;
      const next = resolveRelative(file, specifier.text);
      if (next && !next.includes('__tests__')) queue.push(next);
    }
  }
  return [...seen];
}

/** Icon names a library file passes on: icon props of its elements and values of its icon variables. */
function libraryUses(file: string, into: IconUse[]): void {
  const walk = (node: ts.Node): void => {
    if (ts.isJsxAttribute(node) && ICON_PROP.test(attributeName(node))) texts(node.initializer, into);
    if (
      (ts.isVariableDeclaration(node) || ts.isBindingElement(node) || ts.isParameter(node)) &&
      ts.isIdentifier(node.name) &&
      ICON_NAME.test(node.name.text)
    ) {
      texts(node.initializer, into);
    }
    ts.forEachChild(node, walk);
  };
  walk(parse(file));
}

/** Icon names the app's file hands to the libraries' elements (and to its own components that forward them). */
function appUses(source: ts.SourceFile, into: IconUse[]): void {
  const locals = imports(source);
  elements(source, (element) => {
    const root = tagRoot(element.tagName);
    const library = (locals.get(root) ?? '') in LIBRARIES;
    if (!library && !APP_FORWARDERS.has(root)) return;
    for (const attr of element.attributes.properties) {
      if (ts.isJsxAttribute(attr) && ICON_PROP.test(attributeName(attr))) texts(attr.initializer, into);
    }
  });
}

/** Every community icon name the app's code under `src` and the library code it reaches ask for. */
export function communityIconUses(src = path.join(ROOT, 'src')): IconUse[] {
  const uses: IconUse[] = [];
  const fromLibraries = new Map<string, Set<string>>();
  for (const file of sourceFiles(src)) {
    const source = parse(file);
    appUses(source, uses);
    importedNames(source, fromLibraries);
  }
  // The date picker's own imports of the controls' library count as the app's.
  const reached = new Set<string>();
  for (const [module, names] of fromLibraries) {
    for (const file of libraryFiles(module, names)) {
      reached.add(file);
      importedNames(parse(file), fromLibraries);
    }
  }
  for (const [module, names] of fromLibraries)
    for (const file of libraryFiles(module, names)) reached.add(file);
  for (const file of reached) libraryUses(file, uses);
  return uses;
}
