// ahooks' index brings every hook it has, with lodash, js-cookie and screenfull, wherever one of them is
// imported; the app takes the request hook from its own module, through this one.
import useRequest from 'ahooks/lib/useRequest';

export { useRequest };
