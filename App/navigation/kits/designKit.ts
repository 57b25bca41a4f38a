// The car design screens, one piece of the web build: the designer, the
// users' design lists and the design contests share the design card, its
// actions and the paged list.
export { default as CarDesignDetailsPage } from '../../components/designer/CarDesignDetailsPage';
export { default as CarDesignSetup } from '../../components/designer/CarDesignSetup';
export { default as OtherUserCarDesigns } from '../../components/designer/OtherUserCarDesigns';
export { default as MyCarDesigns } from '../../components/designer/MyCarDesigns';
export { default as DesignContestList } from '../../components/designer/DesignContestList';
export { default as DesignContestDetails } from '../../components/designer/DesignContestDetails';
export { default as JoinContest } from '../../components/designer/JoinContest';
