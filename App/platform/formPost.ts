// The phones' network layer adds the boundary to a bare "multipart/form-data" itself.
export { postMultipartForm, type FormPostAnswer } from './formPost.shared';
