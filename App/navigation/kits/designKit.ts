// The car design screens, one piece of the web build: the designer and the
// users' design lists share the design card, its actions and the paged list.
export { default as CarDesignSetup } from '../../components/designer/CarDesignSetup';
export { default as OtherUserCarDesigns } from '../../components/designer/OtherUserCarDesigns';
export { default as MyCarDesigns } from '../../components/designer/MyCarDesigns';
