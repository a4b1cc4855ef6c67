// Metro keeps its cache inside the project, so two checkouts never clear each other's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
// The scripture text of the administrator build is a plain text asset, loaded when it is needed.
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

module.exports = config;
