import { defineConfig } from 'vite';
import { copyPlugin } from './dev/vite/copyPlugin.ts';
import { standInPlugin } from './dev/vite/standInPlugin.ts';
import { startUpBundlePlugin } from './dev/vite/startUpBundlePlugin.ts';

/** The classes that start-up never loads. */
const ON_DEMAND = [
  /^app\/profile\/(?!(Iphone|Android)\.ts)/,
  /^app\/store\//,
  /\/(Test2|Tab)View\.ts/,
  /^lib\/WebserviceStore/,
  /^lib\/components\/(?!Text|ListItem)/,
  /^lib\/tools\/(?!Notice|PopTextfield)/,
];

/**
 * The relative base lets the output run under any path. An inline limit of 0 keeps small pictures
 * as files, not data URLs.
 */
export default defineConfig({
  appType: 'mpa',
  base: './',
  envPrefix: 'PELMORA_',
  publicDir: false,
  server: { host: '127.0.0.1' },
  plugins: [
    standInPlugin(),
    startUpBundlePlugin(ON_DEMAND),
    copyPlugin(['manifest.json', 'icon.png', 'data', 'resources/images', 'resources/lib']),
  ],
  build: {
    assetsInlineLimit: 0,
    modulePreload: false,
    rolldownOptions: {
      output: {
        // Pictures keep their paths, which scripts and markup name as plain text.
        assetFileNames: ({ originalFileNames: [source = ''] }) =>
          /\.(png|jpg|gif)$/.test(source) ? source : 'assets/[name]-[hash][extname]',
      },
    },
  },
});
