// The floor the bench compares the app with: Vue, Vuex and Vant drawing a tab page, with one
// page loaded lazily, and nothing else.
import { createApp } from 'vue'
import { createStore } from 'vuex'
import BareApp from './bare-app.vue'

interface BareState {
  active: number
}

const store = createStore<BareState>({
  state: { active: 0 },
  mutations: {
    SET_ACTIVE(state, index: number) {
      state.active = index
    },
  },
})

createApp(BareApp).use(store).mount('#app')
