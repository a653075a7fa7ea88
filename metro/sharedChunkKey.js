// The global under which the web build's start chunk names the shared chunk's address (see sharedChunk.js).
module.exports = '__lazySharedChunk';
