import type { ParticleAssets, ParticleImage } from '../particle-assets';

/** A picture stand-in for Node: only its size matters to the simulation. */
export function fakeImage(width: number, height: number): ParticleImage {
  return { width, height } as unknown as ParticleImage;
}

/** Effect files and pictures held in memory; a decoded image is 1 × bytes-long pixels, and an empty one fails. */
export function memoryParticleAssets(texts: Record<string, string> = {}): ParticleAssets & { loads: string[] } {
  const loads: string[] = [];
  return {
    loads,
    async loadText(name) {
      loads.push(name);
      const text = texts[name];
      if (text === undefined) throw new Error(`No asset ${name}`);
      return text;
    },
    async loadImage(name) {
      loads.push(name);
      return fakeImage(8, 8);
    },
    async decodeImage(bytes) {
      if (bytes.length === 0) throw new Error('Undecodable image');
      return fakeImage(1, bytes.length);
    },
  };
}
