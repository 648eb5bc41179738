// The layers of src/, top to bottom. A folder imports only from the layers below its own; the feature
// folders share one layer and never import each other. Tests and testing/ folders may reach anywhere.
// ESLint (import/no-restricted-paths) and dependency-cruiser both read this one table.
const layers = [
  { folders: ['app'], message: 'src/app is the composition root: nothing imports it.' },
  {
    folders: ['shell'],
    message: 'The shell imports the screens and the layers below them, never src/app.',
  },
  {
    folders: ['screens'],
    message: 'Screens import the feature folders and the layers below them, never the shell.',
  },
  {
    folders: ['guideEntry', 'offline', 'media', 'maps', 'internal'],
    message:
      'Feature folders import src/navigation and the layers below it, never each other, the screens or the shell: what two share moves down or is handed in.',
  },
  {
    folders: ['navigation'],
    message:
      'Navigation sits below the screens and the feature folders: it imports analytics and the layers below.',
  },
  {
    folders: ['analytics'],
    message:
      'The analytics pipeline imports the content API and the layers below; it reads the route and the guide from src/state/navigation/navigationHolder.',
  },
  { folders: ['api'], message: 'The content API imports the UI kit and the layers below it.' },
  {
    folders: ['ui'],
    // The kit never reads the store: parts take props, read a context, or call uiKitServices().
    refuses: ['state'],
    message:
      'UI kit parts take props, read a context the shell provides, or call uiKitServices(): the kit imports UI texts, analytics core, platform services and constants.',
  },
  { folders: ['i18n'], message: 'UI texts import the store and the layers below it.' },
  {
    folders: ['state'],
    message: 'State imports analytics core, platform services and constants only.',
  },
  {
    folders: ['analytics/core'],
    message:
      'Analytics core (event names, actions, error reports, the opt-out) imports platform services and constants only.',
  },
  { folders: ['platform'], message: 'Platform services depend on constants only.' },
  { folders: ['constants'], message: 'Constants stand on nothing else of the app.' },
];

/** Every folder of a layer with the folders it may import: its own and those of the layers below. */
function layerRules() {
  return layers.flatMap((layer, index) => {
    const below = layers.slice(index + 1).flatMap((lower) => lower.folders);
    return layer.folders.map((folder) => ({
      folder,
      allowed: below.filter((name) => !(layer.refuses ?? []).includes(name)),
      message: layer.message,
    }));
  });
}

// analytics/core is a layer of its own inside src/analytics: the pipeline's zone leaves it out.
const nested = layers.flatMap((layer) => layer.folders).filter((folder) => folder.includes('/'));

function targetOf(folder) {
  const inner = nested.filter((name) => name.startsWith(`${folder}/`));
  if (inner.length === 0) return `./src/${folder}`;
  const others = `!(${inner.map((name) => name.slice(folder.length + 1)).join('|')})`;
  return [`./src/${folder}/${others}`, `./src/${folder}/${others}/**`];
}

// src/app may import anything, and no other folder's list names it.
const layerZones = layerRules()
  .filter(({ folder }) => folder !== 'app')
  .map(({ folder, allowed, message }) => ({
    target: targetOf(folder),
    from: './src',
    except: [folder, ...allowed]
      // A nested folder needs no entry where its parent is listed.
      .filter((name, _i, all) => !all.some((other) => name.startsWith(`${other}/`)))
      .map((name) => `./${name}`),
    message,
  }));

module.exports = { layers, layerRules, layerZones };
