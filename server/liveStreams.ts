// The live Kirtan streams the app server lists; each plays its own endless tone as MP3.

export interface LiveStream {
  id: string;
  name: string;
  description: string;
  /** The file name in the stream's address, spaces and all. */
  fileName: string;
  artworkName: string;
  /** Partials of the tone, in Hz. */
  frequencies: readonly number[];
  colour: string;
}

export const liveStreams: readonly LiveStream[] = [
  {
    id: '1',
    name: 'Sri Darbar Sahib',
    description: 'Live Kirtan from Sri Darbar Sahib, Amritsar',
    fileName: 'Sri Darbar Sahib.mp3',
    artworkName: 'sri-darbar-sahib.png',
    frequencies: [196, 294, 392],
    colour: '#0b3d91',
  },
  {
    id: '2',
    name: 'Gurdwara Bangla Sahib',
    description: 'Live Kirtan from Gurdwara Bangla Sahib, Delhi',
    fileName: 'bangla-sahib.mp3',
    artworkName: 'bangla-sahib.png',
    frequencies: [220, 330, 440],
    colour: '#b35900',
  },
  {
    id: '3',
    name: 'Takht Sri Hazur Sahib',
    description: 'Live Kirtan from Takht Sri Hazur Sahib, Nanded',
    fileName: 'hazur-sahib.mp3',
    artworkName: 'hazur-sahib.png',
    frequencies: [261.63, 392, 523.25],
    colour: '#1b5e20',
  },
  {
    id: '4',
    name: 'Gurdwara Sis Ganj Sahib',
    description: 'Live Kirtan from Gurdwara Sis Ganj Sahib, Delhi',
    fileName: 'sis-ganj-sahib.mp3',
    artworkName: 'sis-ganj-sahib.png',
    frequencies: [293.66, 440, 587.33],
    colour: '#6a1b9a',
  },
];

/** The list entry, with absolute addresses written as the server hands them out (spaces unencoded). */
export const liveListEntry = (stream: LiveStream, publicUrl: string) => ({
  id: stream.id,
  url: `${publicUrl}/live/${stream.fileName}`,
  name: stream.name,
  description: stream.description,
  image: `${publicUrl}/live/artwork/${stream.artworkName}`,
});
