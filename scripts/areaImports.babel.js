// Bundles only: an import from an area's index goes straight to the modules the index takes those names
// from. The index stays the one door in the source (lint holds it); in a bundle it would bring every
// screen and part the area shares into each script that uses one of its hooks.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '..');
const AREA_INDEX = /^@\/features\/([a-z][\w-]*)$/;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveFile(base) {
  for (const ext of ['', ...EXTENSIONS]) {
    const file = base + ext;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return null;
}

function parseFile(file) {
  return parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program.body;
}

function exportedName(node) {
  return node.type === 'StringLiteral' ? node.value : node.name;
}

/** The value names a module declares and exports itself. */
function ownExports(file) {
  const names = new Set();
  for (const node of parseFile(file)) {
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      const declaration = node.declaration;
      if (declaration?.type === 'VariableDeclaration') {
        for (const d of declaration.declarations) if (d.id.type === 'Identifier') names.add(d.id.name);
      } else if (declaration?.id && !/^TS/.test(declaration.type)) {
        names.add(declaration.id.name);
      }
      for (const s of node.specifiers) if (s.exportKind !== 'type') names.add(exportedName(s.exported));
    }
  }
  return names;
}

const maps = new Map();

/** name → { file, imported } for every value the area's index re-exports; null when it has no index. */
function indexMap(area) {
  if (maps.has(area)) return maps.get(area);
  const dir = path.join(ROOT, 'features', area);
  const index = resolveFile(path.join(dir, 'index'));
  let map = null;
  if (index) {
    map = new Map();
    for (const node of parseFile(index)) {
      if (!node.source || node.exportKind === 'type') continue;
      const file = resolveFile(path.resolve(dir, node.source.value));
      if (!file) continue;
      if (node.type === 'ExportNamedDeclaration') {
        for (const s of node.specifiers) {
          if (s.exportKind === 'type') continue;
          map.set(exportedName(s.exported), { file, imported: exportedName(s.local) });
        }
      } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
        // (`export * as name` stays on the index: its names are the namespace's.)
        for (const name of ownExports(file)) if (!map.has(name)) map.set(name, { file, imported: name });
      }
    }
  }
  maps.set(area, map);
  return map;
}

function moduleSpecifier(file) {
  const relative = path.relative(ROOT, file).replace(/\\/g, '/').replace(/(\/index)?\.tsx?$/, '');
  return `@/${relative}`;
}

module.exports = function areaImports({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(p) {
        const node = p.node;
        const match = AREA_INDEX.exec(node.source.value);
        if (!match || node.importKind === 'type') return;
        const map = indexMap(match[1]);
        if (!map) return;
        const direct = [];
        const rest = [];
        for (const s of node.specifiers) {
          const target = s.type === 'ImportSpecifier' && s.importKind !== 'type' ? map.get(exportedName(s.imported)) : undefined;
          if (!target) {
            rest.push(s);
            continue;
          }
          const local = t.identifier(s.local.name);
          const specifier =
            target.imported === 'default' ? t.importDefaultSpecifier(local) : t.importSpecifier(local, t.identifier(target.imported));
          direct.push(t.importDeclaration([specifier], t.stringLiteral(moduleSpecifier(target.file))));
        }
        if (direct.length === 0) return;
        const replacement = rest.length ? [t.importDeclaration(rest, t.stringLiteral(node.source.value)), ...direct] : direct;
        p.replaceWithMultiple(replacement);
      },
    },
  };
};

/**
 * What the bundles' cached transforms depend on beyond each file itself: every area's index and the
 * modules its `export *` lines pass on, whose names the rewrite reads too.
 */
module.exports.indexFingerprint = function indexFingerprint(features = path.join(ROOT, 'features')) {
  const hash = require('node:crypto').createHash('sha1');
  for (const area of fs.readdirSync(features).sort()) {
    const index = resolveFile(path.join(features, area, 'index'));
    if (!index) continue;
    hash.update(area).update(fs.readFileSync(index));
    for (const node of parseFile(index)) {
      if (node.type !== 'ExportAllDeclaration') continue;
      const passedOn = resolveFile(path.resolve(path.dirname(index), node.source.value));
      if (passedOn) hash.update(fs.readFileSync(passedOn));
    }
  }
  return hash.digest('hex').slice(0, 12);
};
