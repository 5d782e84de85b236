// Run after the web export: node --import tsx scripts/precompress-web-build.mts <folder>
import path from 'node:path';

import { precompressWebBuild } from './precompressWebBuild';

const folder = process.argv[2];
if (!folder) throw new Error('Which web build? node --import tsx scripts/precompress-web-build.mts <folder>');
await precompressWebBuild(path.resolve(folder));
