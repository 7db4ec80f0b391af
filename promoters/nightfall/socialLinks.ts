// The promoter's social accounts, shown on the "social" menu.
export const socialLinks = [
  {
    title: 'Instagram',
    url: 'https://instagram.example/nightfall',
    collection: 'AntDesign',
    name: 'instagram',
  },
  {
    title: 'Instagram: Nightfall Live',
    url: 'https://instagram.example/nightfall.live',
    collection: 'AntDesign',
    name: 'instagram',
  },
  {
    title: 'Instagram: Nightfall Club',
    url: 'https://instagram.example/nightfall.club',
    collection: 'AntDesign',
    name: 'instagram',
  },
  {
    title: 'Instagram: Nightfall Open Air',
    url: 'https://instagram.example/nightfall.openair',
    collection: 'AntDesign',
    name: 'instagram',
  },
  {
    title: 'Instagram: Nightfall Records',
    url: 'https://instagram.example/nightfall.records',
    collection: 'AntDesign',
    name: 'instagram',
  },
  {
    title: 'Instagram: Nightfall Photos',
    url: 'https://instagram.example/nightfall.photos',
    collection: 'AntDesign',
    name: 'instagram',
  },
  {
    title: 'Facebook',
    url: 'https://facebook.example/nightfall',
    collection: 'FontAwesome',
    name: 'facebook',
  },
] as const;
