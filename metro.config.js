// Metro keeps its cache inside the project, so two checkouts never clear each other's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const cacheDir = path.join(__dirname, '.cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'metro') })];
// The scripture text of the administrator build is a plain text asset, loaded when it is needed.
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];
// Caches and the benchmark's blank app are no part of the app: Metro need not look through them.
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${cacheDir.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\\\/]`),
];

module.exports = config;
