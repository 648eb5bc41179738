const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The blank app uses the repository's installed packages: Metro must see the folders above it.
const repoRoot = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = config;
