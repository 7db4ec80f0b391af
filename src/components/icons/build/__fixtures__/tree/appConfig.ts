// A promoter's tree in miniature: icons written out, one built from a list, one that keeps the
// collection of what it overrides.
const links = [{ title: 'Code', collection: 'FontAwesome5', name: 'github' }];

export const appConfig = {
  modules: [
    { type: 'menu', icon: { collection: 'Feather', name: 'home' } },
    { type: 'menu', icon: { collection: 'FontAwesome5', name: 'bolt' } },
    ...links.map(({ title, collection, name }) => ({
      type: 'link',
      title,
      icon: { collection, name },
    })),
    { type: 'map', markers: [{ icon: { name: 'eye' } }] },
  ],
};
